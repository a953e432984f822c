import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createLatestGate } from '../../core/async/latest';
import type { ActiveChargeEntry } from '../../core/records/charge';
import type { Charger, ChargerSocket, RateLimits } from '../../core/records/location';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { chargesActions } from '../../core/store/slices/chargesSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectUserId } from '../../core/store/slices/userSlice';
import { useScreenVisits } from '../../core/ui/useScreenVisits';
import { useLocations } from '../../locations/handovers/locationsReload';
import { fetchUserChargeLimits } from '../../locations/handovers/rateLimits';
import { endActiveCharge } from './chargeEnd';
import {
  buildActiveChargeInfo,
  findChargeSocket,
  isTargetReached,
  timeConsumedSince,
  type ActiveChargeInfo,
} from './chargeInfo';
import { fetchCharger, fetchChargerGraph, stopSocket } from './chargeServices';
import { nextMeterRefreshSeconds } from './meterSchedule';
import { stopChargeWithRetries } from './stopCharge';
import { useChargeFinishCheck } from './useChargeFinishCheck';

export interface ActiveChargeCardState {
  loading: boolean;
  charger: Charger | null;
  selectedSocket: ChargerSocket | null;
  chargeInfo: ActiveChargeInfo | null;
  remainingMeterValues: number;
  showDetail: boolean;
  setShowDetail: (show: boolean) => void;
  loadingData: boolean;
  rateLimits: RateLimits | null;
  showMore: () => void;
  handleStopCharge: () => void;
}

/**
 * One running charge on the strip: loads its record and charger, refreshes when the charger's next
 * meter value is due, ticks every second, starts the end poll once the target is reached, and stops
 * the charge with retries.
 */
export function useActiveChargeCard(activeCharge: ActiveChargeEntry): ActiveChargeCardState {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const { getLocations } = useLocations();
  const { checkChargeFinish } = useChargeFinishCheck(activeCharge);
  const chargeId = activeCharge.charge_id;

  const [loading, setLoading] = useState(true);
  const [charger, setCharger] = useState<Charger | null>(null);
  const [selectedSocket, setSelectedSocket] = useState<ChargerSocket | null>(null);
  const [chargeInfo, setChargeInfo] = useState<ActiveChargeInfo | null>(null);
  const [totalMeterValues, setTotalMeterValues] = useState(0);
  const [remainingMeterValues, setRemainingMeterValues] = useState(0);
  const [showDetail, setShowDetail] = useState(false);
  const [loadingData, setLoadingData] = useState(false);
  const [rateLimits, setRateLimits] = useState<RateLimits | null>(null);

  // Mount, entry replacement and timer ticks overlap; only the newest answer sets the figures, so the
  // energy shown never steps back to an older reading.
  const gate = useMemo(() => createLatestGate(), []);
  useEffect(() => () => gate.cancel(), [gate]);
  const stopRefresh = useRef<() => void>(() => undefined);

  // The figures are set in the answer's callbacks, never while the effect that asks is running.
  const load = useCallback(() => {
    const isLatest = gate.next();
    const apply = ([graph, loadedCharger]: [Awaited<ReturnType<typeof fetchChargerGraph>>, Charger]) => {
      if (!isLatest()) return;
      if (graph.session_end_at) {
        stopRefresh.current();
        dispatch(endActiveCharge(activeCharge.charge_id));
      }
      const socket = findChargeSocket(loadedCharger, graph.socket_number);
      dispatch(
        chargesActions.checkVisibleCharge({
          chargeId: activeCharge.charge_id,
          charger: loadedCharger,
          now: new Date().toISOString(),
        }),
      );
      setCharger(loadedCharger);
      if (socket) setSelectedSocket(socket);
      const next = nextMeterRefreshSeconds(loadedCharger.meter_values_interval, graph.charger_periods);
      if (next > 0) {
        // The same period as the running one leaves its timer in place; only the countdown restarts.
        setTotalMeterValues(next);
        setRemainingMeterValues(next);
      }
      setChargeInfo(buildActiveChargeInfo(graph, Boolean(socket)));
    };
    return Promise.all([fetchChargerGraph(activeCharge.charge_id), fetchCharger(activeCharge.charger_id)])
      .then(apply, (error: unknown) => {
        if (isLatest()) dispatch(uiActions.setToastError(error));
      })
      .finally(() => {
        if (isLatest()) setLoading(false);
      });
  }, [activeCharge, dispatch, gate]);

  // The store replaces the entry object on every reload of the running charges: load again then.
  useEffect(() => {
    void load();
  }, [load]);

  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  // The strip is on the home map: its refreshes stop while another screen is over it.
  const { visible: onScreen } = useScreenVisits(AppRoute.HOME);

  // A new period restarts the timer; leaving the screen stops it until the next load sets it again.
  useEffect(() => {
    if (totalMeterValues <= 0 || !onScreen) return undefined;
    const timer = setInterval(() => void latestLoad.current(), totalMeterValues * 1000);
    stopRefresh.current = () => clearInterval(timer);
    return () => clearInterval(timer);
  }, [totalMeterValues, onScreen]);

  useEffect(() => {
    const ticker = setInterval(() => {
      setChargeInfo((info) => (info ? { ...info, timeConsumed: timeConsumedSince(info.startedAt) } : info));
      setRemainingMeterValues((seconds) => (seconds > 0 ? seconds - 1 : seconds));
    }, 1000);
    return () => clearInterval(ticker);
  }, []);

  const progress = chargeInfo?.progressEnergy;
  useEffect(() => {
    if (progress !== undefined && isTargetReached({ progressEnergy: progress })) checkChargeFinish();
  }, [progress, checkChargeFinish]);

  const runStop = useCallback(async () => {
    dispatch(uiActions.showLoadingModal());
    try {
      await stopChargeWithRetries(stopSocket, {
        idcharger: activeCharge.charger_id,
        socket: activeCharge.socket_id,
        chargerConnectorId: activeCharge.connector_id,
      });
      dispatch(endActiveCharge(chargeId, { alwaysToast: true }));
      dispatch(uiActions.hideLoadingModal());
      void getLocations(false);
    } catch (error) {
      dispatch(uiActions.hideLoadingModal());
      dispatch(uiActions.setToastError(error));
    }
  }, [activeCharge, chargeId, dispatch, getLocations]);

  const handleStopCharge = useCallback(() => {
    dispatch(
      uiActions.setAlertType({ type: 'stoppingCharge', options: { primaryAction: () => void runStop() } }),
    );
  }, [dispatch, runStop]);

  const showMore = useCallback(() => {
    setShowDetail(true);
    const rate = selectedSocket?.rates?.[0];
    if (!selectedSocket || !rate) return;
    setLoadingData(true);
    fetchUserChargeLimits(selectedSocket.id_socket, userId)
      .then((limits) => setRateLimits(limits[String(rate.id_rate)] ?? null))
      .catch((error: unknown) => {
        setRateLimits(null);
        dispatch(uiActions.setToastError(error));
      })
      .finally(() => setLoadingData(false));
  }, [selectedSocket, userId, dispatch]);

  return {
    loading,
    charger,
    selectedSocket,
    chargeInfo,
    remainingMeterValues,
    showDetail,
    setShowDetail,
    loadingData,
    rateLimits,
    showMore,
    handleStopCharge,
  };
}
