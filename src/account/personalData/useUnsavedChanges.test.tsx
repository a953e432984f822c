/*
 * Checks the unsaved-changes hook against a real browser router and the test environment's
 * history. A small page opens a route, marks an edit and tries to leave in several ways. The tests
 * expect the alert to appear and the page to stay until its primary action runs, after which the
 * navigation goes through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BrowserRouter, useLocation, useNavigate } from 'react-router-dom';

import { installPopStateGuard } from '../../core/routes/popStateGuard';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { readOverlayValues } from '../../core/store/overlayRegistry';
import { renderWithStore } from '../../testing/testUtils';
import { useUnsavedChanges } from './useUnsavedChanges';

// As the app starts: before any router listens to the history.
installPopStateGuard();

/**
 * Stands in for an edited page; its buttons reach the navigator through `push`, `go` and
 * `replace`, and the output shows the path as the router sees it.
 */
function Editor() {
  const { setUnsavedChange } = useUnsavedChanges();
  const navigate = useNavigate();
  return (
    <>
      <output data-testid="path">{useLocation().pathname}</output>
      <button onClick={() => void navigate('/app/personal-data')}>open</button>
      <button onClick={() => setUnsavedChange(true)}>edit</button>
      <button onClick={() => void navigate(-1)}>toolkit back</button>
      <button onClick={() => void navigate('/app/vehicles', { replace: true })}>menu</button>
    </>
  );
}

function renderEditor() {
  // Sets the start before the router mounts, and the null state clears any entry index left by the
  // previous test.
  window.history.replaceState(null, '', '/app/home');
  const rendered = renderWithStore(
    <BrowserRouter future={ROUTER_FUTURE}>
      <Editor />
    </BrowserRouter>,
  );
  // The order matters: opening first puts `/app/home` behind the page, and an edit made earlier
  // would make the guard hold this very navigation.
  fireEvent.click(screen.getByText('open'));
  fireEvent.click(screen.getByText('edit'));
  // Read from the store at each call, so that `waitFor` sees the current alert.
  const alert = () => rendered.store.getState().uiReducer.alert;
  // Runs the alert's primary action as the Accept button would, without drawing the alert.
  const accept = () => {
    const options = readOverlayValues<{ primaryAction: () => void }>('alert', alert().options);
    act(() => options?.primaryAction());
  };
  return { alert, accept };
}

const path = () => screen.getByTestId('path').textContent;
/** Lets any step the browser takes settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the unsaved-changes guard', () => {
  // Covers a step taken by the browser itself as well as `go` and `replace` taken through the
  // navigator.
  it.each([
    ['the browser back', () => window.history.back(), '/app/home'],
    ['the toolkit back', () => fireEvent.click(screen.getByText('toolkit back')), '/app/home'],
    ['a replace from the menu', () => fireEvent.click(screen.getByText('menu')), '/app/vehicles'],
  ])('holds the page on %s until Accept, then goes on', async (_way, leave, destination) => {
    const { alert, accept } = renderEditor();
    act(leave);
    await waitFor(() => expect(alert()).toMatchObject({ show: true, type: 'unsavedChanges' }));
    // A held browser step is undone by a second, asynchronous step, so the paths are compared only
    // after that has landed. Both are checked because the address can move without the router
    // following.
    await settle();
    expect(path()).toBe('/app/personal-data');
    expect(window.location.pathname).toBe('/app/personal-data');

    accept();
    await waitFor(() => expect(path()).toBe(destination));
    expect(window.location.pathname).toBe(destination);
  });

  it('lets the browser back through once the edits are accepted away', async () => {
    const { alert, accept } = renderEditor();
    act(() => window.history.back());
    await waitFor(() => expect(alert().show).toBe(true));
    await settle();
    accept();
    await waitFor(() => expect(path()).toBe('/app/home'));
    // Nothing is unsaved after Accept, so stepping forward to the page must pass without another
    // question.
    act(() => window.history.forward());
    await waitFor(() => expect(path()).toBe('/app/personal-data'));
  });
});
