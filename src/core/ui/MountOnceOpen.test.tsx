/*
 * Follows a lazily loaded overlay through closed, open, closing and open again, counting how often
 * its code is asked for.
 */
import { render, screen } from '@testing-library/react';
import { lazy } from 'react';

import { MountOnceOpen } from './MountOnceOpen';

const loads = vi.fn();
/**
 * React calls this loader when the overlay is first drawn, so the count shows whether the closed
 * state drew it.
 */
const Overlay = lazy(async () => {
  loads();
  return { default: ({ open }: { open: boolean }) => <p>{open ? 'open' : 'closing'}</p> };
});

describe('MountOnceOpen', () => {
  it('loads nothing until first opened, then keeps the overlay drawn through its closing', async () => {
    const view = (open: boolean) => (
      <MountOnceOpen open={open}>
        <Overlay open={open} />
      </MountOnceOpen>
    );
    const { rerender } = render(view(false));
    rerender(view(false));
    expect(loads).not.toHaveBeenCalled();
    expect(screen.queryByText('open')).toBeNull();

    rerender(view(true));
    // Awaited because the lazy component resolves later; the checks after it can be immediate.
    expect(await screen.findByText('open')).toBeInTheDocument();
    rerender(view(false));
    expect(screen.getByText('closing')).toBeInTheDocument();
    rerender(view(true));
    expect(screen.getByText('open')).toBeInTheDocument();
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
