/*
 * Runs the toast host against a real store and follows a toast from the dispatched request to the
 * element on the page and back to the emptied record. The host keeps one ion-toast rendered all
 * the time, so the tests tell a shown toast by its is-open attribute. The last case covers two
 * toasts overlapping, where the order of dismissal and replacement matters.
 */
import { act, waitFor } from '@testing-library/react';

import { translate } from '../../../catalogue/engine';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { renderWithStore } from '../../../testing/testUtils';
import { ToastHost } from './ToastHost';

function toastElement(): HTMLIonToastElement {
  const element = document.querySelector<HTMLIonToastElement>('ion-toast[is-open]');
  // Throwing makes waitFor try again until the toast is open.
  if (!element) throw new Error('no toast shown');
  return element;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restores the clock even when the test with fake timers fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('ToastHost', () => {
  it('shows nothing while no toast is requested', () => {
    renderWithStore(<ToastHost />);
    expect(document.querySelector('ion-toast')).not.toHaveAttribute('is-open');
  });

  it('shows an API error as the error code’s text, danger, 5000 ms with a close button, at the top', async () => {
    const { store } = renderWithStore(<ToastHost />);
    act(() => {
      store.dispatch(uiActions.setToastError({ status: 400, message: '', jsonError: { error_code: '-37' } }));
    });
    await waitFor(() => expect(toastElement().message).toBe(translate('API_ERRORS.-37')));
    const toast = toastElement();
    expect(toast.color).toBe('danger');
    expect(toast.duration).toBe(5000);
    expect(toast.position).toBe('top');
    expect(toast.buttons).toEqual([expect.objectContaining({ role: 'cancel' })]);
    expect(toast).toHaveClass('custom-toast', 'top');
  });

  it('shows markup in an error text as text', async () => {
    const { store } = renderWithStore(<ToastHost />);
    act(() => {
      store.dispatch(uiActions.setToastError(new Error('<img src=x onerror="alert(1)">Bad')));
    });
    // The message is rendered in the toast's shadow root, so the check has to look there and not
    // in the document.
    await waitFor(() => expect(toastElement().shadowRoot?.querySelector('.toast-message')).toBeTruthy());
    const shown = toastElement().shadowRoot?.querySelector('.toast-message');
    expect(shown?.querySelector('img')).toBeNull();
    expect(shown?.textContent).toContain('<img src=x onerror="alert(1)">Bad');
  });

  it('clears the record when the toast is dismissed', async () => {
    const { store } = renderWithStore(<ToastHost />);
    act(() => {
      // The short duration lets the toast close by itself; the dismissal then resets the record.
      store.dispatch(uiActions.setToast({ show: true, message: 'Saved', color: 'success', duration: 50 }));
    });
    await waitFor(() =>
      expect(store.getState().uiReducer.toast).toEqual({ show: false, message: '', buttons: [] }),
    );
  });

  it('keeps a replacement when the toast it replaced reports its dismissal', async () => {
    // The fake clock also moves along with real time, so waitFor and the toast's own timers keep
    // running.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store } = renderWithStore(<ToastHost />);
    act(() => {
      store.dispatch(uiActions.setToast({ show: true, message: 'first', duration: 30 }));
    });
    await waitFor(() => expect(toastElement().message).toBe('first'));
    act(() => {
      // This replaces the record but keeps the message 'first', so the duration is what tells the
      // two toasts apart below.
      store.dispatch(uiActions.setToastType({ type: 'chargedStopped' }));
    });
    await waitFor(() => expect(toastElement().duration).toBe(5000));
    // Well past the first toast's 30 ms.
    await act(() => vi.advanceTimersByTimeAsync(150));
    // The first toast's dismissal carries its own id, which no longer matches the record in the
    // store, so the replacement is not cleared.
    expect(store.getState().uiReducer.toast).toMatchObject({
      show: true,
      type: 'chargedStopped',
      message: 'first',
    });
    expect(toastElement().color).toBe('success');
  });
});
