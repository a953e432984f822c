import type { ChatbotMessage, ChatbotReply } from './chatbotRecords';
import { copySessionAttributes, type ChatbotSessionAttributes } from './sessionAttributes';

// How the conversation takes a reply of the dialog service: which rows and option buttons it shows,
// which intents it acts on. Pure: the view runs the ticket request the outcome asks for.

export interface ChatRow {
  id: number;
  from: 'bot' | 'user';
  text: string;
}

/** What a button of the options row does when tapped. */
export type OptionButton =
  | { kind: 'option'; text: string; value: string }
  | { kind: 'createTicket'; text: string }
  | { kind: 'solved'; text: string; value: string }
  | { kind: 'ticketAgain' }
  | { kind: 'downloadTicket' }
  | { kind: 'downloadInvoice' }
  | { kind: 'leave' };

export interface ChatView {
  messages: ChatRow[];
  nextRowId: number;
  /** Rows of buttons under the messages. */
  options: OptionButton[][];
  optionsShown: boolean;
  ticketType: string;
  ticketAccount: string;
  documentCharge: string | null;
  finished: boolean;
  /** The no-power report in the session has had its silent ticket. */
  powerReportHandled: boolean;
}

export const initialChatView: ChatView = {
  messages: [],
  nextRowId: 1,
  options: [],
  optionsShown: false,
  ticketType: '',
  ticketAccount: '',
  documentCharge: null,
  finished: false,
  powerReportHandled: false,
};

/** The three answer texts, in the UI language, compared exactly with the bot's values. */
export interface AnswerTexts {
  leave: string;
  createTicket: string;
  solved: string;
}

export const TICKET_TYPE = { user: '10', wrongPayment: '15', noPower: '11' } as const;
export const NO_POWER = 'NO_POWER';
const WRONG_PAYMENT_INTENT = 'Finanzas_CobroErroneo';
const DOCUMENT_INTENT = 'Finanzas_FacturaTicket';
const OTHER_QUESTION_INTENT = 'OtraDuda';
const ROW_TYPES = new Set(['Close', 'ConfirmIntent', 'ConfirmSlot', 'Delegate', 'ElicitIntent']);

export function addRows<V extends ChatView>(
  view: V,
  from: ChatRow['from'],
  texts: (string | null | undefined)[],
): V {
  const present = texts.filter((text): text is string => typeof text === 'string' && text !== '');
  if (present.length === 0) return view;
  return {
    ...view,
    messages: [...view.messages, ...present.map((text, i) => ({ id: view.nextRowId + i, from, text }))],
    nextRowId: view.nextRowId + present.length,
  };
}

export const DOCUMENT_RETRY_ROW: OptionButton[] = [{ kind: 'downloadTicket' }, { kind: 'leave' }];

function cardButtons(
  view: ChatView,
  message: ChatbotMessage,
  intentName: string | undefined,
  texts: AnswerTexts,
): ChatView {
  const buttons = message.image_response_card?.buttons ?? [];
  if (buttons.length === 0) return view;
  const [first, second] = buttons;
  if (first.value === texts.createTicket && second?.value === texts.solved) {
    return {
      ...view,
      ticketType: intentName === WRONG_PAYMENT_INTENT ? TICKET_TYPE.wrongPayment : TICKET_TYPE.user,
      options: [
        [
          { kind: 'createTicket', text: first.text },
          { kind: 'solved', text: second.text, value: second.value },
        ],
      ],
      optionsShown: true,
    };
  }
  return {
    ...view,
    options: [buttons.map((button) => ({ kind: 'option', text: button.text, value: button.value }))],
    optionsShown: true,
  };
}

function showMessages(view: ChatView, reply: ChatbotReply, texts: AnswerTexts): ChatView {
  const type = reply.session_state?.dialog_action?.type ?? '';
  const intentName = reply.session_state?.intent?.name;
  let next = view;
  for (const message of reply.messages ?? []) {
    if (ROW_TYPES.has(type)) {
      next = addRows(next, 'bot', [message.content]);
    } else if (type === 'ElicitSlot') {
      const card = message.content_type === 'ImageResponseCard' ? message.image_response_card : undefined;
      if (card) {
        next = addRows(next, 'bot', [card.title, card.subtitle, message.content]);
        next = cardButtons(next, message, intentName, texts);
      } else {
        next = addRows(next, 'bot', [message.content]);
      }
    }
  }
  return next;
}

const readsAsNumber = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

function actOnIntent(view: ChatView, reply: ChatbotReply, texts: AnswerTexts): ChatView {
  const intent = reply.session_state?.intent;
  const slot = (name: string) => intent?.slots?.[name]?.value;
  const attributes = reply.session_state?.session_attributes ?? {};
  let next = view;
  if (intent?.name === OTHER_QUESTION_INTENT && slot('otherQuestion')?.interpreted_value === texts.leave) {
    next = { ...next, finished: true };
  }
  const charge = slot('invoiceOrTicket')?.original_value;
  if (intent?.name === DOCUMENT_INTENT && readsAsNumber(charge)) {
    const invoiceToo =
      String(attributes.inputAux) === 'generate' && String(attributes.businessAccount) === 'true';
    const row: OptionButton[] = invoiceToo
      ? [{ kind: 'downloadTicket' }, { kind: 'downloadInvoice' }, { kind: 'leave' }]
      : [...DOCUMENT_RETRY_ROW];
    next = { ...next, documentCharge: charge.trim(), optionsShown: true, options: [...next.options, row] };
  }
  const account = slot('inputAux')?.original_value;
  if (intent?.name === WRONG_PAYMENT_INTENT && typeof account === 'string' && account !== 'null') {
    const value = attributes.inputAux;
    next = { ...next, ticketAccount: value === null || value === undefined ? '' : String(value) };
  }
  return next;
}

export interface ReplyOutcome {
  view: ChatView;
  attributes: ChatbotSessionAttributes;
  /** A silent no-power ticket to send with these attributes and this account. */
  silentTicket: {
    attributes: ChatbotSessionAttributes;
    account: ChatbotSessionAttributes['inputAux'];
  } | null;
}

/**
 * The view after a reply. `attributes` are the session's as they stand (for a message reply already
 * copied from it). A no-power report sends one silent ticket, even while the service keeps echoing
 * the report in later replies; a different report value opens the way for the next one.
 */
export function processBotReply(
  view: ChatView,
  attributes: ChatbotSessionAttributes,
  reply: ChatbotReply,
  texts: AnswerTexts,
): ReplyOutcome {
  let next = view;
  let session = attributes;
  let silentTicket: ReplyOutcome['silentTicket'] = null;

  const reported = reply.session_state?.session_attributes?.chargerPowerProblems;
  if (reported !== undefined && reported !== null && reported !== NO_POWER) {
    next = { ...next, powerReportHandled: false };
  }
  if (session.chargerPowerProblems === NO_POWER && !next.powerReportHandled) {
    session = { ...session, chargerPowerProblems: null };
    silentTicket = { attributes: session, account: session.inputAux };
    next = { ...next, powerReportHandled: true };
  }
  if (!reply.messages) return { view: next, attributes: session, silentTicket };

  next = showMessages(next, reply, texts);
  next = actOnIntent(next, reply, texts);
  return { view: next, attributes: copySessionAttributes(session, reply), silentTicket };
}
