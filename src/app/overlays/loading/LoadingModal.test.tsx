/*
 * Mounts the loading modal with a real store and drives it through ui slice actions, then checks
 * the rendered `ion-modal` and, where the modal hides itself, the store. Dispatches sit in `act`
 * so that React has rendered and run its effects before the next step. Tests about delays or
 * durations switch to fake timers and give the real ones back in a `finally`, so a failed check
 * cannot leave the fake clock to the next test.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';

import { translate } from '../../../catalogue/engine';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { dismissOverlays, shownModal } from '../../../core/ui/testOverlays';
import { renderWithStore } from '../../../testing/testUtils';
import { LoadingModal, SPINNER_DELAY_MS } from './LoadingModal';

/**
 * Looked up afresh on each call, since the element sits outside the rendered container.
 */
const modal = () => document.querySelector('ion-modal.loading-modal');
/**
 * A missing modal yields undefined, which the comparison turns into false, so it counts as not
 * shown.
 */
const isShown = () => modal()?.classList.contains('show-modal') === true;

describe('LoadingModal', () => {
  afterEach(async () => {
    // Overlays live at the body's end, outside the rendered container: close them before unmounting.
    await dismissOverlays();
    cleanup();
  });

  it('shows a compact spinner alone when there is no message, and no buttons', async () => {
    const { store } = renderWithStore(<LoadingModal />);
    act(() => {
      store.dispatch(uiActions.showLoadingModal());
    });
    await waitFor(() => expect(modal()?.querySelector('.loading-modal-content ion-spinner')).not.toBeNull());
    expect(modal()).toHaveClass('only-spinner');
    expect(modal()?.querySelector('.loading-modal-content')).toHaveClass('only-spinner');
    expect(modal()?.querySelector('.loading-modal-text')).toBeNull();
    // The component passes a primary text even without an action, so this also pins that a text
    // alone brings no button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a bare spinner holds taps off at once but stays see-through for its delay; one with a text shows at once', async () => {
    // With `shouldAdvanceTime` the fake clock also follows real time, so `waitFor` and the
    // toolkit's own timers keep running while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { store } = renderWithStore(<LoadingModal />);
      act(() => {
        store.dispatch(uiActions.showLoadingModal());
      });
      // No time has to pass for this: `spinnerDue` starts as false, so the class is there from the
      // first render.
      expect(modal()).toHaveClass('spinner-pending');
      // The toolkit presents it on its own timers and updates it meanwhile: let that run outside act.
      await shownModal('loading-modal');
      // Time spent waiting above only adds to this jump, so the delay is over for certain.
      act(() => {
        vi.advanceTimersByTime(SPINNER_DELAY_MS);
      });
      expect(modal()).not.toHaveClass('spinner-pending');
      act(() => {
        store.dispatch(uiActions.hideLoadingModal());
      });
      await waitFor(() => expect(isShown()).toBe(false));
      act(() => {
        store.dispatch(uiActions.setLoadingModal({ show: true, message: 'Starting' }));
      });
      await waitFor(() => expect(isShown()).toBe(true));
      // Hiding has set `spinnerDue` back to false, so only the message keeps the class away here.
      expect(modal()).not.toHaveClass('spinner-pending');
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the message as text under the spinner', async () => {
    const { store } = renderWithStore(<LoadingModal />);
    act(() => {
      store.dispatch(uiActions.setLoadingModal({ show: true, message: 'Starting <b>charge</b>' }));
    });
    await waitFor(() => expect(screen.getByText('Starting <b>charge</b>')).toBeInTheDocument());
    expect(modal()).not.toHaveClass('only-spinner');
    // The tags were shown as text, so no element came of them.
    expect(modal()?.querySelector('b')).toBeNull();
  });

  it('runs the primary action on a tap and hides itself', async () => {
    const primaryAction = vi.fn();
    const { store, user } = renderWithStore(<LoadingModal />);
    act(() => {
      store.dispatch(
        uiActions.setLoadingModal({
          show: true,
          message: 'Wait',
          primaryAction,
          primaryText: 'ALERT_BUTTONS.CANCEL',
        }),
      );
    });
    await user.click(await screen.findByText(translate('ALERT_BUTTONS.CANCEL')));
    expect(primaryAction).toHaveBeenCalledTimes(1);
    // Hiding also drops the action and its text, so the next request inherits no button.
    await waitFor(() =>
      expect(store.getState().uiReducer.loadingModal).toEqual({ show: false, message: '' }),
    );
    await waitFor(() => expect(isShown()).toBe(false));
  });

  it('hides itself after its duration; a newer duration replaces the older timer', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { store } = renderWithStore(<LoadingModal />);
      act(() => {
        store.dispatch(uiActions.setLoadingModal({ show: true, message: 'Wait', duration: 1000 }));
      });
      act(() => {
        // The first timer is due at 1000 ms. The second request comes at 600 ms and moves the end
        // to 2100 ms.
        vi.advanceTimersByTime(600);
        store.dispatch(uiActions.setLoadingModal({ show: true, message: 'Still', duration: 1500 }));
      });
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      // Now at about 1600 ms: the older timer would have fired, the newer one has not.
      expect(store.getState().uiReducer.loadingModal.show).toBe(true);
      act(() => {
        // Reaches about 2200 ms, past the newer end at 2100 ms.
        vi.advanceTimersByTime(600);
      });
      expect(store.getState().uiReducer.loadingModal).toEqual({ show: false, message: '' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('stays shown when a request is hidden and the next one shown at once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { store } = renderWithStore(<LoadingModal />);
      act(() => {
        store.dispatch(uiActions.setLoadingModal({ show: true, message: 'First' }));
      });
      await waitFor(() => expect(isShown()).toBe(true));
      // Hide and show need separate `act` calls: in one, both would render together and the modal
      // would never see the hide.
      act(() => {
        store.dispatch(uiActions.hideLoadingModal());
      });
      act(() => {
        store.dispatch(uiActions.setLoadingModal({ show: true, message: 'Second' }));
      });
      // Past any closing animation the hide could have started.
      await act(() => vi.advanceTimersByTimeAsync(600));
      // Store and element are both checked, since a late closing could leave the request set while
      // the modal is gone.
      expect(store.getState().uiReducer.loadingModal).toMatchObject({ show: true, message: 'Second' });
      expect(isShown()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
