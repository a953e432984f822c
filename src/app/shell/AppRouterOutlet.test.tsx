/*
 * Mounts the app's outlet in a real Ionic memory router and records the calls that reach the route
 * manager beneath it. Table supplies the routes and hands its state setter and navigate function
 * to the tests, which change the route table or move between addresses from outside React. The
 * recorder sits between the router and the outlet, so it sees what the outlet passes on, together
 * with the unguarded answers.
 */
import {
  IonContent,
  IonPage,
  RouteManagerContext,
  setupIonicReact,
  type RouteManagerContextState,
} from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { Route, useNavigate, type NavigateFunction } from 'react-router-dom';

import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { APP_OUTLET_ID, AppRouterOutlet } from './AppRouterOutlet';

setupIonicReact({ animated: false });

function Page({ text }: { text: string }) {
  return (
    <IonPage>
      <IonContent>
        <p>{text}</p>
      </IonContent>
    </IonPage>
  );
}

/**
 * Both are filled by Table's effect, so they are usable only once Table has been rendered.
 */
let setVariant: (variant: string) => void;
let navigate: NavigateFunction;

function Table() {
  const [variant, setState] = useState('first');
  const navigateTo = useNavigate();
  useEffect(() => {
    setVariant = setState;
    navigate = navigateTo;
  }, [navigateTo]);
  // A variant change builds new route elements, so the outlet receives new children and checks
  // kept pages against the changed table.
  return (
    <AppRouterOutlet setLocation={() => undefined}>
      <Route path="/app/list" element={<Page text={`list ${variant}`} />} />
      <Route path="/app/other" element={<Page text="other" />} />
    </AppRouterOutlet>
  );
}

type Call = [method: 'create' | 'find', outletId: string, pathname: string, found?: boolean];

/** Records what the toolkit asks of the route manager the app's outlet hands it. */
function RecordingManager({ calls, children }: { calls: Call[]; children: ReactNode }) {
  const manager = useContext(RouteManagerContext);
  // Memoised so that the context value keeps its identity across renders; a new object each time
  // would make the outlet rebuild its own manager too.
  const recording = useMemo<RouteManagerContextState>(
    () => ({
      ...manager,
      createViewItem: (outletId, element, routeInfo, page) => {
        calls.push(['create', outletId, routeInfo.pathname]);
        return manager.createViewItem(outletId, element, routeInfo, page);
      },
      findViewItemByRouteInfo: (routeInfo, outletId, updateMatch) => {
        const found = manager.findViewItemByRouteInfo(routeInfo, outletId, updateMatch);
        // The last entry is the underlying manager's answer, before the outlet's guard has judged
        // it: a find logged as true can still be refused and followed by a create.
        calls.push(['find', outletId ?? '', routeInfo.pathname, found !== undefined]);
        return found;
      },
    }),
    [manager, calls],
  );
  return <RouteManagerContext.Provider value={recording}>{children}</RouteManagerContext.Provider>;
}

// The app's outlet steps into the toolkit's page stack through the route manager context: it
// records what each page was made with and refuses to show a kept page again once the route table
// serves its address differently. A toolkit release that stops asking the context for its pages
// this way must fail here rather than quietly show stale pages on a device.
describe('AppRouterOutlet within the toolkit', () => {
  it('is asked for every page it makes and every page it shows', async () => {
    const calls: Call[] = [];
    render(
      <IonReactMemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/list']}>
        <RecordingManager calls={calls}>
          <Table />
        </RecordingManager>
      </IonReactMemoryRouter>,
    );
    expect(await screen.findByText('list first')).toBeInTheDocument();
    await act(() => navigate('/app/other'));
    expect(await screen.findByText('other')).toBeInTheDocument();

    // The toolkit recognises its outlets by this static flag, so it has to survive on the
    // component itself.
    expect(AppRouterOutlet.isRouterOutlet).toBe(true);
    expect(calls).toContainEqual(['create', APP_OUTLET_ID, '/app/list']);
    expect(calls).toContainEqual(['create', APP_OUTLET_ID, '/app/other']);
    expect(calls).toContainEqual(['find', APP_OUTLET_ID, '/app/other', true]);
  });

  it('has a new page made for an address whose route changed while its page was kept', async () => {
    const calls: Call[] = [];
    render(
      <IonReactMemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/list']}>
        <RecordingManager calls={calls}>
          <Table />
        </RecordingManager>
      </IonReactMemoryRouter>,
    );
    expect(await screen.findByText('list first')).toBeInTheDocument();
    await act(() => navigate('/app/other'));
    expect(await screen.findByText('other')).toBeInTheDocument();

    // The list route changes while the other page is showing, so the kept list page still carries
    // the properties it was made with, those of "list first".
    act(() => setVariant('second'));
    // Emptied so that the create call from the first render cannot satisfy the last expectation.
    calls.length = 0;
    await act(() => navigate('/app/list'));
    expect(await screen.findByText('list second')).toBeInTheDocument();
    expect(calls).toContainEqual(['create', APP_OUTLET_ID, '/app/list']);
  });
});
