/*
 * Runs the whole chat component against a simulated server and a platform double, and checks both
 * what the user sees and which requests leave the app. The helpers put request handlers in place
 * and return an array that fills as requests arrive, so they are called before the step that
 * triggers the traffic. The first tests cover greeting, options, typing and the idle close; the
 * nested group covers tickets, invoices and a new chat that fails to start.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import { simServer } from '../../../sim/node';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { initialParametersState } from '../../core/store/slices/parametersSlice';
import { initialUserState } from '../../core/store/slices/userSlice';
import { shownModal } from '../../core/ui/testOverlays';
import { renderWithStore } from '../../testing/testUtils';
import { ChatbotConversation } from './ChatbotConversation';
import type { ChatbotReply } from './chatbotRecords';

// Ionic's React setup has to run before its components are rendered, so it stands at module level.
setupIonicReact();

/**
 * Used both for the stored host and in the handlers' addresses; if the two differed, the requests
 * would miss the handlers.
 */
const HOST = 'api.test.example';

/**
 * The ids turn up again in the expected queries: user 20417 as id and domain 31 as app_domain_id.
 */
export const CHAT_STATE = {
  parametersReducer: {
    ...initialParametersState,
    parameters: { ...DEFAULT_APP_PARAMETERS, domain_id: 31, token_api: 'app-token', code: 'KORVANTI' },
  },
  userReducer: {
    ...initialUserState,
    isUserLogged: true,
    user: { user_id: 20417, auth_token: 'user-token' },
  },
};

/**
 * An ElicitSlot card: the null title adds no row, so the content is the only one. Its single
 * button does not match the ticket and solved pair and becomes a plain option with value 2.
 */
const MENU: ChatbotReply = {
  messages: [
    {
      content: 'What can I help you with?',
      content_type: 'ImageResponseCard',
      image_response_card: { title: null, buttons: [{ text: 'Stopping a charge', value: '2' }] },
    },
  ],
  session_state: { dialog_action: { type: 'ElicitSlot' }, intent: { name: 'Menu' }, session_attributes: {} },
};

/**
 * Close is one of the types whose content becomes a row. The markup in the text tests that it is
 * shown literally, and page 1 differs from the page 0 that the request must still carry.
 */
const PLAIN_REPLY = {
  messages: [{ content: '<img src=x onerror=alert(1)>Unplug the car', content_type: 'PlainText' }],
  session_state: {
    dialog_action: { type: 'Close' },
    intent: { name: 'Parar' },
    session_attributes: { page: '1' },
  },
};

/**
 * Records each call under the lex path and answers it, with PLAIN_REPLY for a message and an empty
 * object for the rest. The query is kept as the raw string, so order and encoding of the
 * parameters can be compared too.
 */
function captureLex() {
  const seen: { path: string; query: string }[] = [];
  simServer.use(
    http.post(`https://${HOST}/api/lex/*`, ({ request }) => {
      const url = new URL(request.url);
      seen.push({ path: url.pathname.replace('/api/lex/', ''), query: url.search });
      return HttpResponse.json(url.pathname.endsWith('send_message_chatbot_user') ? PLAIN_REPLY : {});
    }),
  );
  return seen;
}

/**
 * The conversation language is Spanish while the catalogue texts appear in English, which is why
 * the tests look for a Spanish greeting next to English buttons.
 */
function renderChat(startReply: ChatbotReply = MENU, betaFeatures = false) {
  const hide = vi.fn();
  // Copied at each level that changes, because CHAT_STATE is shared by the tests and must stay as
  // it is.
  const parametersReducer = {
    ...CHAT_STATE.parametersReducer,
    parameters: { ...CHAT_STATE.parametersReducer.parameters, beta_features: betaFeatures },
  };
  const view = renderWithStore(<ChatbotConversation startReply={startReply} hide={hide} language="es_ES" />, {
    preloadedState: { ...CHAT_STATE, parametersReducer },
  });
  return { ...view, hide };
}

/**
 * Looks the element up anew at each call; it gives null when the footer shows no text area, as in
 * a finished chat.
 */
const textarea = () => document.querySelector<HTMLTextAreaElement>('.chat-textarea textarea');

let double: ReturnType<typeof installPlatformDouble>;
beforeEach(() => {
  // A fresh double for each test, so savedFiles counts only that test's downloads.
  double = installPlatformDouble({ storage: { hostApp: HOST } });
});
afterEach(() => {
  // Done here and not at the end of the idle test, so that a failure there cannot leave later
  // tests on a fake clock.
  vi.useRealTimers();
  restorePlatform();
});

describe('ChatbotConversation', () => {
  it('greets in the chat language, then shows the start reply with its options', async () => {
    renderChat();
    expect(await screen.findByText('Hola, gracias por contactar con Ruvento.')).toBeInTheDocument();
    expect(await screen.findByText('What can I help you with?')).toBeInTheDocument();
    // The text sits in a span, so the button is found through its ancestor.
    expect(screen.getByText('Stopping a charge').closest('.chat-option')).not.toBeNull();
    expect(screen.queryByText('BETA')).toBeNull();
  });

  it('carries the BETA label with the beta features on', async () => {
    renderChat(MENU, true);
    expect(await screen.findByText('BETA')).toBeInTheDocument();
  });

  it('sends an option with the exact query: its value, the attributes as they stood, "null" for no value', async () => {
    const seen = captureLex();
    const { user } = renderChat();
    await user.click(await screen.findByText('Stopping a charge'));
    expect(await screen.findByText('<img src=x onerror=alert(1)>Unplug the car')).toBeInTheDocument();
    // The text was found above as written; this shows that no image element was made from it.
    expect(document.querySelector('.chat-rows img')).toBeNull();
    const api = encodeURIComponent(`https://${HOST}/api/v1/ruvento/`);
    // Comparing the whole array also proves that the tap sent a single request. Missing values
    // travel as the word null, while menuOption is empty.
    expect(seen).toEqual([
      {
        path: 'send_message_chatbot_user',
        query:
          '?id=20417&language=es_ES&latitude=null&longitude=null&app_domain_id=31&menuOption=&page=0' +
          '&IDCharger=null&IDAccount=null&businessAccount=false&inputHowToCharge=null&inputStopCharge=null' +
          '&inputPaymentProblems=null&inputPowerProblems=null&invoiceOrTicket=null&inputAux=null' +
          `&chargerPowerProblems=null&message=2&API_URL_LD=${api}charger%2Flist_distance` +
          `&API_URL_SHOW=${api}charger%2Fshow%2F&API_URL_RESET_HARD=${api}charger%2Freset-hard` +
          '&TOKEN=Token+token%3Dapp-token&APPRUVENTO=Lunavolt_Ruvento&CHATBOT=Chatbot_Ruvento',
      },
    ]);
    // The label is the user's row; the tapped menu entry travels with the next message.
    expect(screen.getAllByText('Stopping a charge')).toHaveLength(1);
  });

  it('sends nothing for a text of spaces; Enter sends a text and empties the input', async () => {
    const seen = captureLex();
    // A start reply without messages brings no options, so the input is not locked.
    renderChat({});
    await screen.findByText('Hola, gracias por contactar con Ruvento.');
    const input = textarea();
    if (!input) throw new Error('no input');
    fireEvent.input(input, { target: { value: '   ' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // Lets pending promise work run before checking that nothing was sent.
    await act(() => Promise.resolve());
    expect(seen).toEqual([]);
    fireEvent.input(input, { target: { value: 'hola' } });
    // Shift is held on purpose: Enter sends with modifiers too.
    fireEvent.keyDown(input, { key: 'Enter', shiftKey: true });
    await waitFor(() =>
      expect(seen.map((request) => new URLSearchParams(request.query).get('message'))).toEqual(['hola']),
    );
    expect(input.value).toBe('');
    expect(await screen.findByText('hola')).toBeInTheDocument();
  });

  it('closes an idle chat after 120 s; a tap then ends it and deletes the session', async () => {
    // The fake clock also moves along with real time, so the polling of findBy and waitFor keeps
    // going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = captureLex();
    const { hide } = renderChat();
    await screen.findByText('What can I help you with?');
    await act(() => vi.advanceTimersByTimeAsync(119_000));
    // This click at 119 s starts the wait afresh. After another 119 s the chat is 238 s old but
    // idle for less than 120, so no notice shows; the last 1.5 s bring the idle time to 120.5 s.
    fireEvent.click(document.body);
    await act(() => vi.advanceTimersByTimeAsync(119_000));
    expect(screen.queryByText('The chat session has been closed due to inactivity.')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    await shownModal('chat-inactivity');
    expect(
      await screen.findByText('The chat session has been closed due to inactivity.'),
    ).toBeInTheDocument();
    // The same click that only restarted the wait before now ends the chat, because the notice is
    // up.
    fireEvent.click(document.body);
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(seen.map((request) => request.path)).toEqual(['delete_chat_session']);
    expect(seen[0].query).toBe('?id=20417&language=es_ES');
  });

  describe('charge documents', () => {
    // Delegate makes the content a row, and the slot value 812 reads as a number, so the download
    // buttons appear. The account flag is a string because that is how it is compared.
    const documentReply = (business: boolean): ChatbotReply => ({
      messages: [{ content: 'Documents of charge 812', content_type: 'PlainText' }],
      session_state: {
        dialog_action: { type: 'Delegate' },
        intent: {
          name: 'Finanzas_FacturaTicket',
          slots: { invoiceOrTicket: { value: { original_value: '812', interpreted_value: '812' } } },
        },
        session_attributes: { inputAux: 'generate', businessAccount: business ? 'true' : 'false' },
      },
    });

    // Answers every request to the host and records the last path segment with its query. The
    // lookups are used up in order, one per invoice check, and an empty list follows once they run
    // out.
    function serveDocuments(lookups: object[], converted: boolean) {
      const seen: string[] = [];
      simServer.use(
        http.all(`https://${HOST}/*`, ({ request }) => {
          const url = new URL(request.url);
          seen.push(`${url.pathname.split('/').pop() ?? ''}${url.search}`);
          if (url.pathname.endsWith('checkUserInvoicesByChargerGraph'))
            return HttpResponse.json(lookups.shift() ?? []);
          if (url.pathname.endsWith('ticket_to_invoice')) return HttpResponse.json({ success: converted });
          if (url.pathname.endsWith('show_invoice.pdf')) return new HttpResponse('%PDF');
          return HttpResponse.json({});
        }),
      );
      return seen;
    }

    const none = { ticket: null, invoice: null, invoice_exchange: null };

    it('converts a ticket into an invoice and downloads the exchange invoice', async () => {
      // The first lookup finds no document, which leads to the conversion; the second finds
      // exchange invoice 55, which is then fetched. That makes the four requests awaited below.
      const seen = serveDocuments([none, { ...none, invoice_exchange: 55 }], true);
      const { user } = renderChat(documentReply(true));
      await user.click(await screen.findByText('Download Invoice | Generate'));
      await waitFor(() => expect(seen).toHaveLength(4));
      // Saved through the platform's file service, as tickets and invoices are.
      await waitFor(() => expect(double.savedFiles).toHaveLength(1));
      expect(seen).toEqual([
        'checkUserInvoicesByChargerGraph?charger_graph_id=812&auth_token=user-token',
        'ticket_to_invoice?charger_graph_id=812',
        'checkUserInvoicesByChargerGraph?charger_graph_id=812&auth_token=user-token',
        'show_invoice.pdf?invoice_id=55',
      ]);
    });

    it('offers the ticket again after a failed ticket download or a refused conversion', async () => {
      serveDocuments([none, none], false);
      const { user } = renderChat(documentReply(true));
      await user.click(await screen.findByText('Download Ticket'));
      expect(
        await screen.findByText(
          'Failed to download the ticket. If you need the ticket, please contact user support.',
        ),
      ).toBeInTheDocument();
      // The business account had an invoice button at first; after the failure only the ticket and
      // Leave remain.
      expect(screen.queryByText('Download Invoice | Generate')).toBeNull();
      expect(screen.getByText('Download Ticket')).toBeInTheDocument();
      expect(screen.getByText('Leave')).toBeInTheDocument();
    });

    // The faults are functions, so each response is made when its request arrives. They cover a
    // broken connection, an unreadable body with status 200 and a readable reply with nothing to
    // show.
    it.each<[string, () => Response]>([
      ['no connection', () => HttpResponse.error()],
      ['an answer that is not JSON', () => new HttpResponse('<html></html>', { status: 200 })],
      ['a reply without messages', () => HttpResponse.json({ messages: [] })],
    ])(
      'a new chat whose start fails (%s) says so and keeps New chat for another try',
      async (_fault, fail) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        serveDocuments([], false);
        const { store, user } = renderChat(documentReply(false));
        // New chat is offered only in a finished chat, so the test leaves first.
        await user.click(await screen.findByText('Leave'));
        // Added after the general handler, and the newest handler is tried first, so only the
        // start call fails.
        simServer.use(http.post(`https://${HOST}/api/lex/start_conversation`, fail));
        await user.click(await screen.findByText('START NEW CHAT'));
        await waitFor(() =>
          expect(store.getState().uiReducer.toast).toMatchObject({
            show: true,
            message: 'Error connecting to the server',
          }),
        );
        expect(screen.getByText('START NEW CHAT')).toBeInTheDocument();
        // The old rows stay and the greeting is still there once, so a failed start neither clears
        // the chat nor adds a second greeting.
        expect(screen.getByText('Documents of charge 812')).toBeInTheDocument();
        expect(screen.getAllByText('Hola, gracias por contactar con Ruvento.')).toHaveLength(1);
      },
    );

    it('offers only the ticket without a business account, and Leave finishes the chat', async () => {
      serveDocuments([], false);
      const { user } = renderChat(documentReply(false));
      expect(await screen.findByText('Download Ticket')).toBeInTheDocument();
      expect(screen.queryByText('Download Invoice | Generate')).toBeNull();
      await user.click(screen.getByText('Leave'));
      expect(await screen.findByText('START NEW CHAT')).toBeInTheDocument();
      // Finishing swaps the footer but leaves the document buttons in place.
      expect(screen.getByText('Download Ticket')).toBeInTheDocument();
    });
  });
});
