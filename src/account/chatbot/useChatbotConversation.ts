/*
 * Runs the support chat: it keeps the conversation's state, sends messages and tickets through the
 * direct client and turns the answers into rows, buttons and dialogs. Every change passes through
 * `update`, which writes a ref before React's state, so steps after an await or in the same tick
 * build on the latest conversation. An effect greets once attributes exist and then applies the
 * start reply; each later message merges the answer's attributes before `applyReply` processes it.
 * A new chat swaps in another start reply and clears `greeted`, which sets the same effect off
 * again.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { translate } from '../../catalogue/engine';
import { buildApiUrl } from '../../core/api/apiClient';
import { useDirectApi } from '../../core/api/useDirectApi';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectApiToken, selectDomainId } from '../../core/store/slices/parametersSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectAuthToken, selectUserId } from '../../core/store/slices/userSlice';
import { useGeolocation } from '../../locations/handovers/geolocation';
import { addRows, DOCUMENT_RETRY_ROW, processBotReply, type AnswerTexts } from './botReplies';
import {
  CHAT_START_FAILURE,
  readChatbotReply,
  readStartReply,
  type ChatbotCardButton,
  type ChatbotReply,
} from './chatbotRecords';
import type { ChatLanguage } from './chatLanguage';
import { CHAT_GREETINGS } from './chatLanguage';
import {
  declineTicket as declined,
  initialConversation,
  MENU_OPTIONS,
  startTicketCreation as ticketStarted,
  type ChatDialog,
  type Conversation,
} from './conversationState';
import {
  copySessionAttributes,
  initialSessionAttributes,
  type ChatbotSessionAttributes,
  type ChatServiceAddresses,
} from './sessionAttributes';

export interface ConversationProps {
  /**
   * Read only for the first render's state; a later value of this prop is ignored, and a new chat
   * keeps its own start reply in the state.
   */
  startReply: ChatbotReply;
  /** Hides the view: the help sheet shows its own content again. */
  hide: () => void;
  /**
   * Decides the greeting and goes with the service calls; button texts and prompts come from
   * `translate` instead.
   */
  language: ChatLanguage;
}

/** Looked up in the UI language at use, even when the chat runs in another. */
export function answerTexts(): AnswerTexts {
  return {
    leave: translate('CHATBOT_SPECIFIC_RESPONSES.LEAVE'),
    createTicket: translate('CHATBOT_SPECIFIC_RESPONSES.CREATE_TICKET'),
    solved: translate('CHATBOT_SPECIFIC_RESPONSES.SOLVED'),
  };
}

async function chatServiceAddresses(): Promise<ChatServiceAddresses> {
  // The three addresses are built side by side, and a single failure rejects the whole lookup.
  const [listDistance, show, resetHard] = await Promise.all([
    buildApiUrl('charger/list_distance'),
    buildApiUrl('charger/show/'),
    buildApiUrl('charger/reset-hard'),
  ]);
  return { listDistance, show, resetHard };
}

/**
 * An empty string counts as no document, as do null, undefined and objects, while the number 0
 * counts as one.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The support chat's state and every operation of its buttons, inputs and dialogs. */
export function useChatbotConversation({ startReply, hide, language }: ConversationProps) {
  const api = useDirectApi();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const authToken = useAppSelector(selectAuthToken);
  const domainId = useAppSelector(selectDomainId);
  const appToken = useAppSelector(selectApiToken);
  const { userLocation } = useGeolocation();

  const [state, setState] = useState(() => initialConversation(startReply));
  // The latest conversation, ahead of what the current render shows. Operations read this rather
  // than `state`, which a callback would hold as it was when the callback was created.
  const current = useRef(state);
  const alive = useRef(true);
  const context = useRef({ api, userId, authToken, domainId, appToken, userLocation, hide, language });
  // Read by the operations when they run, so that an answer arriving late uses today's session; kept
  // in a layout effect so that every effect of the render already sees it.
  useLayoutEffect(() => {
    context.current = { api, userId, authToken, domainId, appToken, userLocation, hide, language };
  });
  // Holds the promise itself, so the lookup starts on the first render and later attribute sets
  // await the same result.
  const addresses = useMemo(() => chatServiceAddresses(), []);

  useEffect(() => {
    // Set here as well as at creation, because React's strict mode runs the cleanup and then the
    // effect again on the same ref; without this the chat would ignore every update afterwards.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The single way to change the conversation. `change` must return a new object and gets the
  // result of the previous update even when React has not rendered yet. After unmounting, late
  // answers are dropped here.
  const update = useCallback((change: (state: Conversation) => Conversation) => {
    if (!alive.current) return;
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const position = useCallback(
    () => ({
      latitude: context.current.userLocation.latitude,
      longitude: context.current.userLocation.longitude,
    }),
    [],
  );

  // Carries the last menu option tapped, which a new chat does not reset. The domain and token are
  // read from `context` at call time.
  const freshAttributes = useCallback(
    async (): Promise<ChatbotSessionAttributes> =>
      initialSessionAttributes({
        ...position(),
        domainId: context.current.domainId,
        menuOption: current.current.lastMenuOption,
        addresses: await addresses,
        appToken: context.current.appToken,
      }),
    [addresses, position],
  );

  // Shared by confirmed tickets and the silent power report. Everything up to the request runs
  // synchronously, so a caller's next `update` comes after the one made here.
  const sendChatTicket = useCallback(
    async (
      attributes: ChatbotSessionAttributes,
      reason: string,
      account: ChatbotSessionAttributes['inputAux'],
      ticketType: string,
      silent: boolean,
    ) => {
      const { api: direct, userId: id, language: chatLanguage } = context.current;
      // Position is refreshed at sending, and the power report is cleared both in the request and
      // in the session below, so that it does not travel on with later messages.
      const sent = { ...attributes, ...position(), chargerPowerProblems: null };
      update((s) => ({
        ...s,
        waiting: true,
        ticketReason: '',
        attributes: s.attributes && { ...s.attributes, chargerPowerProblems: null },
      }));
      const answer = await direct.sendSupportTicketChatbot(
        id,
        chatLanguage,
        sent,
        reason,
        account,
        ticketType,
      );
      // A silent ticket has no dialog for its result, as the user did not ask for it.
      if (silent) return;
      const created = answer.response === 'ticket_created';
      update((s) => ({ ...s, dialog: created ? 'ticketCreated' : 'ticketFailed' }));
    },
    [position, update],
  );

  const applyReply = useCallback(
    (reply: ChatbotReply) => {
      // Without attributes there is no session to process a reply against. `processBotReply` works
      // on this snapshot, and since nothing awaits before the `update`, its view can be spread
      // over the state without losing a change.
      const before = current.current;
      if (!before.attributes) return;
      const outcome = processBotReply(before, before.attributes, reply, answerTexts());
      update((s) => ({ ...s, ...outcome.view, attributes: outcome.attributes }));
      if (outcome.silentTicket) {
        // Goes out with an empty reason, as the user was asked for none.
        void sendChatTicket(outcome.silentTicket.attributes, '', outcome.silentTicket.account, '11', true);
      }
    },
    [sendChatTicket, update],
  );

  // The greeting, for the first conversation and after every new chat.
  const greeting = useRef(false);
  // `greeted` turns true only at the end, so the ref keeps a second run of the effect from
  // greeting again while the attributes are awaited.
  useEffect(() => {
    if (state.greeted || greeting.current) return;
    greeting.current = true;
    void (async () => {
      // After a new chat the attributes are already in the state; in the first conversation they
      // are null and are built here.
      const attributes = current.current.attributes ?? (await freshAttributes());
      // The attributes must be stored together with the greeting, before `applyReply`, which
      // returns at once without them.
      update((s) => ({ ...addRows(s, 'bot', [CHAT_GREETINGS[context.current.language]]), attributes }));
      applyReply(current.current.startReply);
      update((s) => ({ ...s, greeted: true }));
      greeting.current = false;
    })();
  }, [state.greeted, freshAttributes, applyReply, update]);

  const sendChatMessage = useCallback(
    async (input: string | ChatbotCardButton) => {
      // For a button the user sees its text, while the service gets its value.
      const shown = typeof input === 'string' ? input : input.text;
      const message = typeof input === 'string' ? input : input.value;
      update((s) => ({ ...s, typedText: '' }));
      // Blank input sends nothing, and so does input before the greeting has stored the
      // attributes; the typed text is cleared either way.
      if (shown.trim() === '' || !current.current.attributes) {
        update((s) => ({ ...s, waiting: false }));
        return;
      }
      const attributes = { ...current.current.attributes, ...position() };
      update((s) => ({ ...addRows(s, 'user', [shown]), waiting: true, attributes }));
      const { api: direct, userId: id, language: chatLanguage } = context.current;
      const answer = await direct.sendMessageChatbotUser(id, chatLanguage, attributes, message);
      // A failure becomes an empty reply, which adds no rows, and the steps below still run and
      // end the wait.
      const reply = readChatbotReply(answer);
      // Merged first because `applyReply` judges by the session's attributes: a power report just
      // received must already be there to produce its ticket.
      update((s) => ({ ...s, attributes: s.attributes && copySessionAttributes(s.attributes, reply) }));
      applyReply(reply);
      update((s) => ({ ...s, waiting: false }));
    },
    [applyReply, position, update],
  );

  const chooseOption = useCallback(
    (button: ChatbotCardButton) => {
      // Runs up to its request before the lines below, so the request holds the attributes from
      // before this tap, and a tapped '3.1' becomes the session's menu option from the next
      // request on. The buttons are cleared before the answer can bring new ones.
      void sendChatMessage(button);
      const menu = MENU_OPTIONS.has(button.value);
      update((s) => ({
        ...s,
        lastMenuOption: menu ? button.value : s.lastMenuOption,
        attributes: menu && s.attributes ? { ...s.attributes, menuOption: button.value } : s.attributes,
        optionsShown: false,
        options: [],
      }));
    },
    [sendChatMessage, update],
  );

  // Stays set once the chat is ending, so a second tap neither deletes the session again nor hides
  // the view twice.
  const ending = useRef(false);
  const endChat = useCallback(async () => {
    if (ending.current) return;
    ending.current = true;
    const { api: direct, userId: id, language: chatLanguage } = context.current;
    await direct.deleteChatSession(id, chatLanguage);
    // Read after the await, so the current `hide` is called even if the parent passed another one
    // meanwhile.
    context.current.hide();
  }, []);

  const startNewChat = useCallback(async () => {
    const { api: direct, userId: id, language: chatLanguage } = context.current;
    // The old session is deleted before the new one starts, both for the same user and chat
    // language.
    await direct.deleteChatSession(id, chatLanguage);
    const { latitude, longitude } = position();
    const reply = readStartReply(await direct.startConversation(id, latitude, longitude, chatLanguage));
    // The conversation stays as it was, with its New chat button for another try, rather than
    // greeting into a chat that offers nothing.
    if (!reply) {
      dispatch(uiActions.setToastError(CHAT_START_FAILURE));
      return;
    }
    const attributes = await freshAttributes();
    // The new start reply, the attributes and `greeted: false` go in together, as the greeting
    // effect uses the first two as soon as it sees the third. Clearing `powerReportHandled` lets a
    // power report in the new chat count again. Of the dialogs only the ticket confirmation
    // closes, since its ticket belonged to the old chat.
    update((s) => ({
      ...s,
      messages: [],
      finished: false,
      reasonMode: false,
      dialog: s.dialog === 'ticketConfirmation' ? null : s.dialog,
      ticketReason: '',
      attributes,
      powerReportHandled: false,
      startReply: reply,
      greeted: false,
    }));
  }, [dispatch, freshAttributes, position, update]);

  // Leaves the reason prompt as the last row, which `declineTicket` relies on when it removes the
  // last message.
  const startTicketCreation = useCallback(() => {
    update((s) =>
      ticketStarted(s, answerTexts().createTicket, translate('CHAT_BUTTONS.INPUT_TICKET_REASON')),
    );
  }, [update]);

  const confirmTicket = useCallback(() => {
    // Taken before the ticket is sent, because `sendChatTicket` empties the reason in the state.
    const s = current.current;
    update((c) => ({ ...c, dialog: null, reasonMode: false }));
    if (s.attributes) void sendChatTicket(s.attributes, s.ticketReason, s.ticketAccount, s.ticketType, false);
    // `waiting` outranks `optionsShown` in `footerMode`, so the footer shows the wait although the
    // option list is empty.
    update((c) => ({ ...c, optionsShown: true, waiting: true, options: [] }));
  }, [sendChatTicket, update]);

  const declineTicket = useCallback(() => {
    update((s) =>
      declined(
        s,
        translate('CHAT_BUTTONS.TICKET_QUESTION'),
        translate('CHAT_BUTTONS.NO'),
        answerTexts().solved,
      ),
    );
  }, [update]);

  const answerSolved = useCallback(
    (value: string) => {
      // Sent as plain text, so the same string is both the user's row and the message. Clearing
      // the options afterwards cannot remove those of the answer, which arrives only after an
      // await.
      void sendChatMessage(value);
      update((s) => ({ ...s, options: [], optionsShown: false }));
    },
    [sendChatMessage, update],
  );

  // The retry row replaces the current options and is copied, so the state does not share the
  // constant's array.
  const failDocument = useCallback(
    (key: 'CHAT_BUTTONS.TICKET_DOWNLOAD_FAILED' | 'CHAT_BUTTONS.INVOICE_DOWNLOAD_FAILED') =>
      update((s) => ({ ...addRows(s, 'bot', [translate(key)]), options: [[...DOCUMENT_RETRY_ROW]] })),
    [update],
  );

  const downloadChargeTicket = useCallback(async () => {
    const charge = current.current.documentCharge;
    // No charge id has been offered in this conversation, so there is nothing to look up.
    if (charge === null) return;
    const { api: direct, authToken: token } = context.current;
    const documents = await direct.getUserInvoicesByChargerGraph(charge, token);
    if (present(documents.ticket)) await direct.showInvoice(documents.ticket, '0');
    else failDocument('CHAT_BUTTONS.TICKET_DOWNLOAD_FAILED');
  }, [failDocument]);

  // Tries the invoice first, then the exchanged invoice, and only then asks for the ticket to be
  // converted. With an empty `invoice` and an `invoice_exchange` of 77, for example, 77 is shown
  // with '2' and no conversion is requested.
  const downloadChargeInvoice = useCallback(async () => {
    const charge = current.current.documentCharge;
    if (charge === null) return;
    const { api: direct, authToken: token } = context.current;
    const documents = await direct.getUserInvoicesByChargerGraph(charge, token);
    if (present(documents.invoice)) {
      await direct.showInvoice(documents.invoice, '1');
    } else if (present(documents.invoice_exchange)) {
      await direct.showInvoice(documents.invoice_exchange, '2');
    } else if ((await direct.ticketToInvoice(charge)).success === true) {
      // The documents are fetched again because the first answer dates from before the conversion.
      const converted = await direct.getUserInvoicesByChargerGraph(charge, token);
      if (present(converted.invoice_exchange)) await direct.showInvoice(converted.invoice_exchange, '2');
    } else {
      // Reached when the conversion does not report success as exactly `true`.
      failDocument('CHAT_BUTTONS.INVOICE_DOWNLOAD_FAILED');
    }
  }, [failDocument]);

  // Only switches the view to its finished state; the session is deleted by `endChat` or
  // `startNewChat`.
  const leaveChat = useCallback(() => update((s) => ({ ...s, finished: true })), [update]);
  const setDialog = useCallback((dialog: ChatDialog | null) => update((s) => ({ ...s, dialog })), [update]);
  /** A dialog's late dismissal never closes another dialog opened meanwhile. */
  const closeDialog = useCallback(
    (dialog: ChatDialog) => update((s) => (s.dialog === dialog ? { ...s, dialog: null } : s)),
    [update],
  );
  const setTypedText = useCallback((typedText: string) => update((s) => ({ ...s, typedText })), [update]);
  const setTicketReason = useCallback(
    (ticketReason: string) => update((s) => ({ ...s, ticketReason })),
    [update],
  );

  return {
    state,
    sendChatMessage,
    chooseOption,
    endChat,
    startNewChat,
    startTicketCreation,
    confirmTicket,
    declineTicket,
    answerSolved,
    downloadChargeTicket,
    downloadChargeInvoice,
    leaveChat,
    setDialog,
    closeDialog,
    setTypedText,
    setTicketReason,
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches the components typed with it.
 */
export type ChatbotConversationApi = ReturnType<typeof useChatbotConversation>;
