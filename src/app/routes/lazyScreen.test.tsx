/*
 * Checks when lazyScreen calls its loader and whether React has to suspend, by drawing a small
 * component under a Suspense boundary whose fallback text is visible. Counting loader calls shows
 * that preloading and drawing share one load unless it failed.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';

import { lazyScreen } from './appRoutes';

function Wallet() {
  return <p>wallet</p>;
}

const drawn = (Screen: ReturnType<typeof lazyScreen>) =>
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Screen />
    </Suspense>,
  );

describe('lazyScreen', () => {
  it('draws a preloaded screen in its first pass, without suspending', async () => {
    const load = vi.fn(() => Promise.resolve({ Wallet }));
    const Screen = lazyScreen(load, 'Wallet');
    await Screen.preload();
    drawn(Screen);
    // Read synchronously after render: a screen that suspended would still show the fallback here.
    expect(screen.getByText('wallet')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen not preloaded suspends until its code is in, loading it once', async () => {
    const load = vi.fn(() => Promise.resolve({ Wallet }));
    const Screen = lazyScreen(load, 'Wallet');
    drawn(Screen);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('wallet')).toBeInTheDocument();
    // Preloading after the draw reuses the promise kept from the first load, so the count stays 1.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is tried again when the screen is drawn', async () => {
    const load = vi
      .fn<() => Promise<{ Wallet: typeof Wallet }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Wallet });
    const Screen = lazyScreen(load, 'Wallet');
    // The preload resolves despite the rejection, which also clears the kept promise; drawing
    // therefore calls the loader a second time.
    await expect(Screen.preload()).resolves.toBeUndefined();
    drawn(Screen);
    expect(await screen.findByText('wallet')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
