/*
 * Tests how `useScreenVisits` merges two signals, the router address and the toolkit's page
 * lifecycle, into single visits. `setup` mounts a small screen under a router and a lifecycle
 * context that the tests fire by hand, so either signal can come first. The screen prints its
 * count and visibility as text, and the mocks count the handler calls.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';

import { ROUTER_FUTURE } from '../routes/routerFuture';
import { useScreenVisits } from './useScreenVisits';

function History({ onEnter, onLeave }: { onEnter: () => void; onLeave: () => void }) {
  const { enterCount, visible } = useScreenVisits('/history', { onEnter, onLeave });
  return <p>{`${enterCount} ${visible ? 'visible' : 'hidden'}`}</p>;
}

let navigate: NavigateFunction;
function Navigator() {
  const navigateTo = useNavigate();
  // Without a dependency list this runs after each render, so the tests hold the current navigate
  // function.
  useEffect(() => {
    navigate = navigateTo;
  });
  return null;
}

function setup(at: string) {
  const lifecycle = new DefaultIonLifeCycleContext();
  const onEnter = vi.fn();
  const onLeave = vi.fn();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={[at]}>
      <Navigator />
      <IonLifeCycleContext.Provider value={lifecycle}>{children}</IonLifeCycleContext.Provider>
    </MemoryRouter>
  );
  render(<History onEnter={onEnter} onLeave={onLeave} />, { wrapper: Wrapper });
  const shown = () => screen.getByRole('paragraph').textContent;
  return { lifecycle, onEnter, onLeave, shown };
}

describe('useScreenVisits', () => {
  it('counts each visit once, whichever of the address and the page lifecycle tells it first', async () => {
    const { lifecycle, onEnter, onLeave, shown } = setup('/history');
    expect(shown()).toBe('1 visible');
    // The matching address already counted this visit on mount, so the lifecycle entry is ignored.
    act(() => lifecycle.ionViewWillEnter());
    expect(shown()).toBe('1 visible');

    // A screen pushed over this one: the address tells first, then the page.
    await act(() => navigate('/history/7'));
    // `/history/7` is not exactly `/history`, so the address change has already run `onLeave`;
    // this second signal must not run it again.
    act(() => lifecycle.ionViewDidLeave());
    expect(shown()).toBe('1 hidden');
    expect(onLeave).toHaveBeenCalledOnce();

    // Back: the page tells first, then the address.
    act(() => lifecycle.ionViewWillEnter());
    // The lifecycle entry has already raised the count to 2; the address now matching again adds
    // nothing.
    await act(() => navigate('/history'));
    expect(shown()).toBe('2 visible');
    expect(onEnter).toHaveBeenCalledTimes(2);
    expect(onLeave).toHaveBeenCalledOnce();
  });

  it('waits for the first entry of a screen mounted away from its address', async () => {
    const { onEnter, shown } = setup('/home');
    // The address effect calls `leave` on mount, which does nothing because no visit has begun.
    expect(shown()).toBe('0 hidden');
    expect(onEnter).not.toHaveBeenCalled();
    await act(() => navigate('/history'));
    expect(shown()).toBe('1 visible');
  });
});
