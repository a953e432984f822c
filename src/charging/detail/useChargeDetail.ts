import { useCallback, useMemo, useState } from 'react';
import { useParams } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { createLatestGate } from '../../core/async/latest';
import { platform } from '../../core/platform/platform';
import type { ChargerGraph } from '../../core/records/charge';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { useQueryParams } from '../../core/ui/useQueryParams';
import { useScreenEntries } from '../../locations/handovers/screenEntries';
import { endActiveCharge } from '../active/chargeEnd';
import { toConsumptionPoints, type ConsumptionPoint } from '../active/chargeInfo';
import { fetchChargerGraph, stopSocket } from '../active/chargeServices';
import { stopChargeWithRetries } from '../active/stopCharge';
import { ticketAddress } from './chargeFigures';
import { generateInvoice } from './detailServices';

export interface ChargeDetail {
  graph: ChargerGraph | null;
  points: ConsumptionPoint[];
  running: boolean;
  anonymous: boolean;
  pin: string;
  /** The last load failed; with no record yet, the screen has nothing to show but that. */
  failed: boolean;
  reload: () => Promise<void>;
  openTicket: () => Promise<void>;
  requestInvoice: () => Promise<void>;
  askStop: () => void;
}

/** One charge's record on its own screen, with its ticket, invoice and stop. */
export function useChargeDetail(): ChargeDetail {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { id } = useParams<{ id: string }>();
  const { query } = useQueryParams();
  const pin = query.pin ?? '';
  const anonymous = Boolean(query.isAnonymousCharge) || Boolean(pin);
  const [graph, setGraph] = useState<ChargerGraph | null>(null);
  const [points, setPoints] = useState<ConsumptionPoint[]>([]);
  const [failed, setFailed] = useState(false);
  const gate = useMemo(() => createLatestGate(), []);

  const guestToken = () => store.getState().parametersReducer.parameters.token_api_guest;

  const load = useCallback(async () => {
    const isLatest = gate.next();
    dispatch(uiActions.showLoadingModal());
    try {
      const record = await fetchChargerGraph(Number(id), anonymous ? guestToken() : undefined);
      if (!isLatest()) return;
      setGraph(record);
      setPoints(toConsumptionPoints(record.charger_periods));
      setFailed(false);
    } catch (error) {
      if (!isLatest()) return;
      dispatch(uiActions.setToastError(error));
      setFailed(true);
    } finally {
      dispatch(uiActions.hideLoadingModal());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the guest token is read when loading
  }, [id, anonymous, dispatch, gate]);

  useScreenEntries(AppRoute.CHARGE.replace(':id', id ?? ''), () => void load());

  const openTicket = async () => {
    if (!graph) return;
    dispatch(uiActions.showLoadingModal());
    try {
      const token = anonymous ? guestToken() : store.getState().userReducer.user.auth_token;
      const address = ticketAddress(graph.ticket_url, token);
      if (!address) throw new Error(translate('APP_ERRORS.API'));
      await platform.browser.open(address);
    } catch (error) {
      dispatch(uiActions.setToastError(error));
    } finally {
      dispatch(uiActions.hideLoadingModal());
    }
  };

  const requestInvoice = async () => {
    if (!graph) return;
    dispatch(uiActions.showLoadingModal());
    try {
      await generateInvoice(graph.charger_graph_id);
      await load();
    } catch (error) {
      dispatch(uiActions.setToastError(error));
    } finally {
      dispatch(uiActions.hideLoadingModal());
    }
  };

  const stop = async (record: ChargerGraph) => {
    dispatch(uiActions.showLoadingModal());
    try {
      await stopChargeWithRetries(stopSocket, {
        idcharger: Number(record.charger_id),
        socket: String(record.socket_number),
        chargerConnectorId: String(record.charger_connector_id),
      });
    } catch (error) {
      dispatch(uiActions.hideLoadingModal());
      dispatch(uiActions.setToastError(error));
      return;
    }
    dispatch(endActiveCharge(Number(record.charger_graph_id), { alwaysToast: true }));
    await load();
  };

  const askStop = () => {
    if (!graph) return;
    const record = graph;
    dispatch(
      uiActions.setAlertType({ type: 'stoppingCharge', options: { primaryAction: () => void stop(record) } }),
    );
  };

  return {
    graph,
    points,
    running: !graph?.session_end_at,
    anonymous,
    pin,
    failed,
    reload: load,
    openTicket,
    requestInvoice,
    askStop,
  };
}
