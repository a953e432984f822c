/*
 * Mounts the notifications screen in a memory router, moves away and back several times, and
 * checks which pages are requested and which rows remain. The request handler records each page
 * number it is asked for, while a small probe component lends the router's navigate function to
 * the test body. The simulator and the platform double are set up afresh before the test, with a
 * stored session token.
 */
import { setupIonicReact } from '@ionic/react';
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';

import { resetSimulator } from '../../../sim/db';
import { simServer } from '../../../sim/node';
import { DEMO_HOST } from '../../../sim/seed/parameters';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { AppRoute } from '../../core/routes/appRoute';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { renderWithStore } from '../../testing/testUtils';
import { NotificationsPage } from '../pages/NotificationsPage';
import { LUCIA_TOKEN, luciaSignedIn } from '../support/testSession';

setupIonicReact();

/**
 * Already seen and without an object, so neither the highlight nor a tap plays a part in the
 * paging.
 */
const notification = (id: number) => ({
  id,
  message: `Notice ${String(id)}`,
  created_at: '2026-12-30T10:00:00Z',
  seen: true,
  app_notifications_type_id: null,
  object_type: '',
  object_id: '',
});

/**
 * Does nothing until the probe's effect fills it, because useNavigate works only inside the
 * router.
 */
let navigate: NavigateFunction = () => undefined;
function NavigateProbe() {
  const routerNavigate = useNavigate();
  useEffect(() => {
    navigate = routerNavigate;
  }, [routerNavigate]);
  return null;
}

beforeEach(() => {
  resetSimulator();
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: LUCIA_TOKEN } });
});
afterEach(() => restorePlatform());

it('each later entry into the kept screen appends the next page, until an empty page ends the list', async () => {
  const answers = [[notification(1)], [notification(2)], []];
  const pages: number[] = [];
  simServer.use(
    http.get('*/api/v1/ruvento/app_notifications/*', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      pages.push(page);
      // Pages count from 1 and the array from 0: page 3 gets the empty answer.
      return HttpResponse.json(answers[page - 1]);
    }),
  );
  // The router keeps the screen while another one is shown: it stays mounted here.
  renderWithStore(
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={[AppRoute.NOTIFICATIONS]}>
      <NavigateProbe />
      <NotificationsPage />
    </MemoryRouter>,
    { preloadedState: { userReducer: luciaSignedIn } },
  );
  // Two separate acts let the router render the departure before the return.
  const reenter = async () => {
    act(() => void navigate(AppRoute.HOME));
    act(() => void navigate(AppRoute.NOTIFICATIONS));
    // The rows come back once the entry's page has settled.
    await screen.findByText('Notice 1');
  };

  expect(await screen.findByText('Notice 1')).toBeInTheDocument();
  expect(pages).toEqual([1]);
  await reenter();
  expect(await screen.findByText('Notice 2')).toBeInTheDocument();
  await reenter();
  expect(pages).toEqual([1, 2, 3]);
  // The empty third page left no next page, so this entry requests nothing.
  await reenter();
  expect(pages).toEqual([1, 2, 3]);
  expect(screen.getAllByText(/^Notice \d$/).map((row) => row.textContent)).toEqual(['Notice 1', 'Notice 2']);
});
