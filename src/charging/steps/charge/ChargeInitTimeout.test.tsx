/*
 * Checks that the countdown is absent until the charger is marked connected in the store, then
 * opens at 180 seconds and runs down to 0.
 */
import { act, screen } from '@testing-library/react';

import { translate } from '../../../catalogue/engine';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { renderWithStore } from '../../../testing/testUtils';
import { ChargeInitTimeout } from './ChargeInitTimeout';

afterEach(() => vi.useRealTimers());

describe('ChargeInitTimeout', () => {
  it('counts the charger’s seconds down with their unit, and stops at 0', () => {
    // Has to come before the countdown mounts, or its interval would run on the real clock.
    vi.useFakeTimers();
    const { store } = renderWithStore(<ChargeInitTimeout />);
    expect(screen.queryByTestId('charge-init-timeout')).toBeNull();
    act(() => {
      store.dispatch(chargeStepsActions.setChargeStepIsCargerConnected(true));
    });
    const seconds = translate('INFO_CHARGE.SECONDS');
    expect(screen.getByTestId('charge-init-timeout')).toHaveTextContent(
      `${translate('TITLES.TIME_REMAIN')} 180 ${seconds}`,
    );
    // 181 seconds is one tick more than the count, so the last tick exercises the clamp at 0.
    act(() => {
      vi.advanceTimersByTime(181_000);
    });
    expect(screen.getByTestId('charge-init-timeout')).toHaveTextContent(`0 ${seconds}`);
  });
});
