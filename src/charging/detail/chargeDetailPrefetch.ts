import type { AppThunk } from '../../core/store/store';
import { preloadConsumptionChart } from '../active/chart/ChargeConsumptionChart';
import { chargeDetailApi, type ChargeDetailArg } from './detailServices';

// The charge a row's tap has already asked for: the detail screen's entry takes that request over
// instead of sending its own, so the record leaves at the tap rather than once the screen is drawn.
let handedOver: number | undefined;

/** At a tap on a history row: the charge's record and the chart's code start loading at once. */
export function prefetchChargeDetail(chargeId: number): AppThunk {
  return (dispatch) => {
    preloadConsumptionChart();
    handedOver = chargeId;
    dispatch(chargeDetailApi.util.prefetch('getChargeDetail', { chargeId, anonymous: false }, { force: true }));
  };
}

/** Whether this entry of the detail screen takes over a tap's request; each tap is taken once. */
export function takeChargeDetailHandover({ chargeId, anonymous }: ChargeDetailArg): boolean {
  const taken = !anonymous && handedOver === chargeId;
  handedOver = undefined;
  return taken;
}
