/*
 * Takes the session hook through one guest opening and three returns to the app, with a platform
 * double, a simulated fault and fake timers. The opening has to be presented first, because that
 * creates the transaction the poll asks about; a return before it would start no poll. The results
 * gathered from the callback show which returns led to another poll.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setFault } from '../../../sim/faults';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import { makeStore } from '../../core/store/store';
import type { PaymentFrameResult } from './frameTypes';
import { usePaymentFrameSession } from './usePaymentFrameSession';

// A guest pays in the gateway's page in the system browser; each return to the app asks the
// platform for the charge account of that payment.

const guestCharge = { id_socket: '301', charging_energy: 7000, user_email: 'g@x.es', cardCode: 'APP-1' };

let double: PlatformDouble;
beforeEach(() => {
  double = installPlatformDouble();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  restorePlatform();
});

/**
 * No user is put in the store, so the hook takes the guest path. That path posts no form and loads
 * nothing into the iframe, which is why all element refs can stay null.
 */
function openGuestFrame() {
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  const results: PaymentFrameResult[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(
    () =>
      usePaymentFrameSession(
        {
          isOpen: true,
          // Ignoring the request to close keeps `isOpen` true for the whole test.
          setIsOpenPaymentFrame: () => undefined,
          response: guestCharge,
          type: 'redsysPayment',
          callback: (r) => results.push(r),
        },
        {
          frame: { current: null },
          forms: {
            threeDSFormV2: { current: null },
            threeDSFormV1: { current: null },
            thirdForm: { current: null },
          },
        },
      ),
    { wrapper },
  );
  return { result, results };
}

/**
 * The 30 s outlast a full poll, whose fifth try starts 20 s after the resume.
 */
async function comeBack() {
  await act(async () => {
    double.emitResume();
    await vi.advanceTimersByTimeAsync(30_000);
  });
}

describe('the guest coming back from the payment page', () => {
  it('after five failed polls asks again on the next return, and stops once the account is found', async () => {
    // Five faults use up exactly the five tries of the first return, so the first try of the
    // second return is answered.
    setFault({ endpoint: 'guest/app/payment/account', status: 503, times: 5 });
    const frame = openGuestFrame();
    await act(() => frame.result.current.onPresented());

    await comeBack();
    expect(frame.results).toEqual([{ success: false, error: true }]);

    await comeBack();
    expect(frame.results).toHaveLength(2);
    expect(frame.results[1]).toMatchObject({ success: true, account: { id: expect.anything() } });

    // Paid: a later return must not report the same charge twice.
    await comeBack();
    expect(frame.results).toHaveLength(2);
  });
});
