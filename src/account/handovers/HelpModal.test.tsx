/*
 * Drives the help sheet from the outside: a test puts a help request in the store, then reads the
 * screen, the ui state and the requests that the simulated server caught. The wrapper supplies the
 * route and the app parameters, and a small probe hands the router's navigate function to the
 * tests, so that they can leave the screen while the sheet is open. The platform double is
 * installed before a test renders, because the API host comes from its storage.
 */
import { setupIonicReact } from '@ionic/react';
import { act, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';

import { simServer } from '../../../sim/node';
import { AppParametersContext } from '../../core/parameters/AppParametersContext';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import type { Charger } from '../../core/records/location';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { initialParametersState } from '../../core/store/slices/parametersSlice';
import { alertOptionsOf, uiActions } from '../../core/store/slices/uiSlice';
import { initialUserState } from '../../core/store/slices/userSlice';
import { dismissOverlays } from '../../core/ui/testOverlays';
import { renderWithStore } from '../../testing/testUtils';
import { HelpModal } from './HelpModal';

setupIonicReact();

/**
 * Both the stored `hostApp` and the intercepted address use this host. It differs from the `host`
 * in the parameters, so a caught request also shows that the stored one was used.
 */
const HOST = 'api.test.example';
/**
 * The app-wide assistance flag is on and the number is filled in, so that in the last test only
 * the charger's own flag can stop the call. `show_chatbot` is what puts the Start chat button on
 * the sheet.
 */
const PARAMETERS = {
  ...DEFAULT_APP_PARAMETERS,
  name: 'Korvanti Demo',
  host: 'api.korvanti.example',
  code: 'KORVANTI',
  show_chatbot: true,
  token_api: 'app-token',
  sat_available: true,
  sat_number: '+34 910 555 204',
};

/**
 * Does nothing until the probe's effect has run; each render of the wrapper then replaces it with
 * its own router's function.
 */
let navigate: NavigateFunction = () => undefined;
function NavigateProbe() {
  const routerNavigate = useNavigate();
  useEffect(() => {
    navigate = routerNavigate;
  }, [routerNavigate]);
  return null;
}
const wrapper = ({ children }: { children: ReactNode }) => (
  <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/home']}>
    <AppParametersContext.Provider value={{ parameters: PARAMETERS }}>
      <NavigateProbe />
      {children}
    </AppParametersContext.Provider>
  </MemoryRouter>
);

/**
 * A start counts as successful only with a message in it: the failure table below includes replies
 * with no list and with an empty one.
 */
const START_REPLY = {
  messages: [{ content: 'What can I help you with?', content_type: 'PlainText' }],
  session_state: { dialog_action: { type: 'ElicitIntent' } },
};

/**
 * Catches posts under `/api/lex/` and returns the list it records them in. The list goes on
 * filling after the return, so tests read it again later. The delay and the custom answer apply to
 * `start_conversation` alone; other paths get an empty object at once. The answer is a function so
 * that a request gets a newly built response, since a response body can be read only once.
 */
function captureLex(startDelayMs = 0, startAnswer: () => Response = () => HttpResponse.json(START_REPLY)) {
  const seen: { path: string; query: string }[] = [];
  simServer.use(
    http.post(`https://${HOST}/api/lex/*`, async ({ request }) => {
      const url = new URL(request.url);
      // `/api/lex/delete_chat_session` is recorded as `delete_chat_session`.
      const path = url.pathname.replace('/api/lex/', '');
      // Recorded before the delay, so a start is already visible while its answer is pending.
      seen.push({ path, query: url.search });
      if (path === 'start_conversation') {
        await delay(startDelayMs);
        return startAnswer();
      }
      return HttpResponse.json({});
    }),
  );
  return seen;
}

/**
 * A guest differs from a signed-in user only by the flag: the user record, with id 20417, is there
 * in both cases.
 */
function renderHelp(isUserLogged = true) {
  return renderWithStore(<HelpModal />, {
    wrapper,
    preloadedState: {
      parametersReducer: { ...initialParametersState, parameters: PARAMETERS },
      userReducer: { ...initialUserState, isUserLogged, user: { user_id: 20417, auth_token: 'user-token' } },
    },
  });
}

beforeEach(() => {
  // The step selector asks the document for the element under the pointer, which the test one lacks.
  Document.prototype.elementFromPoint ??= () => null;
  installPlatformDouble({ storage: { hostApp: HOST } });
});
afterEach(async () => {
  // Overlays go first, so that anything their closing runs still meets the platform double.
  await dismissOverlays();
  restorePlatform();
});

describe('HelpModal', () => {
  it('opens on a help request and clears it when closed', async () => {
    const { store, user } = renderHelp();
    act(() => {
      store.dispatch(uiActions.showHelp({ charger: null, step: 0 }));
    });
    // The sheet is loaded lazily, so its button has to be awaited; a direct lookup could run
    // before it exists.
    await user.click(await screen.findByLabelText('Close'));
    expect(store.getState().uiReducer.help).toEqual({ show: false, charger: null, step: 0 });
  });

  it('drops the request on every change of route', async () => {
    const { store } = renderHelp();
    act(() => {
      store.dispatch(uiActions.showHelp({ charger: null, step: 2 }));
    });
    // Without this check, a request that never opened would satisfy the wait for false below.
    expect(store.getState().uiReducer.help.show).toBe(true);
    act(() => navigate('/app/charges'));
    await waitFor(() => expect(store.getState().uiReducer.help.show).toBe(false));
  });

  it('starts the chat with the exact query and shows the conversation', async () => {
    const seen = captureLex();
    const { store, user } = renderHelp();
    act(() => {
      store.dispatch(uiActions.showHelp({ charger: null, step: 0 }));
    });
    await user.click(await screen.findByText('Start chat'));
    expect(await screen.findByText('What can I help you with?')).toBeInTheDocument();
    // Comparing the whole list also proves that a single request left. Coordinates that are not
    // known travel as the text `null`.
    expect(seen).toEqual([
      { path: 'start_conversation', query: '?id=20417&latitude=null&longitude=null&language=en_GB' },
    ]);
    expect(store.getState().uiReducer.alert.show).toBe(false);
  });

  it('ends the session of a start that answers after the sheet has closed, and shows no chat', async () => {
    // The 200 ms keep the start unanswered while the route changes below.
    const seen = captureLex(200);
    const { store, user } = renderHelp();
    act(() => {
      store.dispatch(uiActions.showHelp({ charger: null, step: 0 }));
    });
    await user.click(await screen.findByText('Start chat'));
    act(() => navigate('/app/charges'));
    // The session can be ended only once the late answer has arrived, hence the wait for the
    // second request and the fixed order of the two.
    await waitFor(() =>
      expect(seen.map((request) => request.path)).toEqual(['start_conversation', 'delete_chat_session']),
    );
    // The sheet stays mounted between requests, so a chat wrongly kept from the late answer would
    // appear here instead of the button.
    act(() => {
      store.dispatch(uiActions.showHelp({ charger: null, step: 0 }));
    });
    expect(await screen.findByText('Start chat')).toBeInTheDocument();
    expect(screen.queryByText('What can I help you with?')).toBeNull();
  });

  // The body is not JSON, so reading it fails whatever the status: the 502 and the 200 rows both
  // expect one log.
  const html = (status: number) =>
    new HttpResponse('<html><body>Bad gateway</body></html>', {
      status,
      headers: { 'Content-Type': 'text/html' },
    });
  // A request that failed is logged, once; an answer read fine that holds no reply is not.
  it.each<[string, () => Response, number]>([
    ['no connection', () => HttpResponse.error(), 1],
    ['a server error', () => HttpResponse.json({ error_code: '-1' }, { status: 500 }), 1],
    ['an HTML error page', () => html(502), 1],
    ['an HTML page with success', () => html(200), 1],
    ['a null answer', () => HttpResponse.json(null), 0],
    ['a reply without messages', () => HttpResponse.json({ session_state: {} }), 0],
    ['a reply with an empty message list', () => HttpResponse.json({ messages: [] }), 0],
  ])('a start that fails with %s says so and offers Start chat again', async (_fault, startAnswer, logs) => {
    // Keeps the expected errors out of the test output and counts them.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    captureLex(0, startAnswer);
    const { store, user } = renderHelp();
    act(() => {
      store.dispatch(uiActions.showHelp({ charger: null, step: 0 }));
    });
    await user.click(await screen.findByText('Start chat'));
    // The toast marks the end of the failed start, so the checks after it can read the screen
    // without waiting.
    await waitFor(() =>
      expect(store.getState().uiReducer.toast).toMatchObject({
        show: true,
        message: 'Error connecting to the server',
      }),
    );
    expect(screen.getByText('Start chat')).toBeInTheDocument();
    expect(screen.queryByText('Hello, thank you for contacting Ruvento.')).toBeNull();
    expect(logged).toHaveBeenCalledTimes(logs);
  });

  it('asks a guest to register and sends nothing', async () => {
    const seen = captureLex();
    const { store, user } = renderHelp(false);
    act(() => {
      store.dispatch(uiActions.showHelp({ charger: null, step: 0 }));
    });
    await user.click(await screen.findByText('Start chat'));
    expect(store.getState().uiReducer.alert).toMatchObject({ show: true, type: 'alertRegister' });
    // The guest check comes before any request, so not even a start is recorded.
    expect(seen).toEqual([]);
  });

  it('opens a charger on the incident step; a call where the charger has no assistance offers the report', async () => {
    const { store, user } = renderHelp();
    // Holds just the fields this path reads, hence the cast. With `support_tickets_active` false
    // the incident step shows a notice, which serves below as the sign that this step is on
    // screen.
    const charger = {
      id_charger: 9,
      sat_available: false,
      support_tickets_active: false,
    } as unknown as Charger;
    act(() => {
      store.dispatch(uiActions.showHelp({ charger, step: 1 }));
    });
    expect(await screen.findByText('Support tickets are disabled for this charger')).toBeInTheDocument();
    // Moves to the questions first, so that the notice can come back only through the alert's
    // action.
    await user.click(screen.getByText('ANSWERS'));
    await waitFor(() =>
      expect(screen.queryByText('Support tickets are disabled for this charger')).toBeNull(),
    );
    await user.click(screen.getByText('Call now'));
    const alert = store.getState().uiReducer.alert;
    expect(alert).toMatchObject({ show: true, type: 'satDisabled' });
    // Only the sheet is rendered here, so the alert's button is pressed by calling its action
    // directly.
    act(() => alertOptionsOf(alert)?.primaryAction?.());
    expect(await screen.findByText('Support tickets are disabled for this charger')).toBeInTheDocument();
  });
});
