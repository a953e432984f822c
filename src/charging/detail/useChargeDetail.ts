/*
 * Keeps the record of the charge named in the route and offers the actions on it. The query hook
 * supplies the record from the cache, while load triggers the requests and reports failures, so a
 * finished load reaches the screen through the cache and not through a return value. Entering the
 * screen loads the charge, and both the invoice and the stop load it again to show their effect.
 * Guest charges differ in the token used for the record and the ticket.
 */
import { useCallback, useMemo } from 'react';
import { useParams } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { isShownFailure, toApiError } from '../../core/api/api';
import { platform } from '../../core/platform/platform';
import type { ChargerGraph } from '../../core/records/charge';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectParameters } from '../../core/store/slices/parametersSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectAuthToken } from '../../core/store/slices/userSlice';
import { useQueryParams } from '../../core/ui/useQueryParams';
import { useScreenVisits } from '../../core/ui/useScreenVisits';
import { endActiveCharge } from '../active/chargeEnd';
import { toConsumptionPoints, type ConsumptionPoint } from '../active/chargeInfo';
import { stopSocket } from '../active/chargeServices';
import { stopChargeWithRetries } from '../active/stopCharge';
import { takeChargeDetailHandover } from './chargeDetailPrefetch';
import { ticketAddress } from './chargeFigures';
import { chargeDetailApi, generateInvoice, useGetChargeDetailQuery } from './detailServices';

/**
 * What the screen draws from. While graph is null, points is empty and running is true, so readers
 * of running must check graph as well.
 */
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
  const { id } = useParams<{ id: string }>();
  const { query } = useQueryParams();
  const pin = query.pin ?? '';
  // A PIN alone is enough to make the charge a guest one, even without the isAnonymousCharge
  // parameter.
  const anonymous = Boolean(query.isAnonymousCharge) || Boolean(pin);
  const guestToken = useAppSelector((state) => selectParameters(state).token_api_guest);
  const authToken = useAppSelector(selectAuthToken);
  // Kept stable between renders because load depends on it; a new object each time would give a
  // new load function on every render.
  const arg = useMemo(() => ({ chargeId: Number(id), anonymous }), [id, anonymous]);
  // The record of this charge only: another charge's never shows while this one loads.
  const { currentData, isError } = useGetChargeDetailQuery(arg);
  const graph = currentData ?? null;
  const points = useMemo(() => (graph ? toConsumptionPoints(graph.charger_periods) : []), [graph]);

  /** Asks for the record anew, or takes over the request a row's tap already sent. */
  const load = useCallback(
    async (takeOver = false) => {
      dispatch(uiActions.showLoadingModal());
      // No subscription is added, since the query hook above already holds one. A normal load
      // forces a new request; a takeover does not, so it waits for the request the tap started, or
      // uses its result if that has already arrived.
      const result = await dispatch(
        chargeDetailApi.endpoints.getChargeDetail.initiate(arg, { subscribe: false, forceRefetch: !takeOver }),
      );
      // The dispatched query resolves with an error in its result instead of throwing, so the
      // failure is read here and the loading modal is still hidden afterwards.
      if (result.isError && isShownFailure(result.error)) {
        dispatch(uiActions.setToastError(toApiError(result.error)));
      }
      dispatch(uiActions.hideLoadingModal());
    },
    [arg, dispatch],
  );

  // The handover is taken on entry, which also clears it, so a later visit to the same charge
  // sends its own request.
  useScreenVisits(AppRoute.CHARGE.replace(':id', id ?? ''), {
    onEnter: () => void load(takeChargeDetailHandover(arg)),
    // The claim's modal belongs to this visit.
    onLeave: () => dispatch(uiActions.setIsLinkChargeModalOpen(false)),
  });

  const openTicket = async () => {
    if (!graph) return;
    dispatch(uiActions.showLoadingModal());
    try {
      // The ticket opens with the token of whoever is looking at it: the guest token for a guest
      // charge, otherwise the user's own.
      const address = ticketAddress(graph.ticket_url, anonymous ? guestToken : authToken);
      // A missing or refused address is turned into an error, so it ends in the same toast as a
      // browser that fails to open.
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
      // The invoice answer is not read; the updated charge only shows up by loading the record
      // again.
      await load();
    } catch (error) {
      dispatch(uiActions.setToastError(error));
    } finally {
      dispatch(uiActions.hideLoadingModal());
    }
  };

  // Works on the record passed in, so the charge stopped is the one the user was asked about, even
  // if graph has changed while the alert was open.
  const stop = async (record: ChargerGraph) => {
    dispatch(uiActions.showLoadingModal());
    try {
      await stopChargeWithRetries(stopSocket, {
        idcharger: Number(record.charger_id),
        socket: String(record.socket_number),
        chargerConnectorId: String(record.charger_connector_id),
      });
    } catch (error) {
      // On failure the loading modal is hidden here and the charge is not marked as ended. On
      // success, load hides it.
      dispatch(uiActions.hideLoadingModal());
      dispatch(uiActions.setToastError(error));
      return;
    }
    // Reached only once the stop has succeeded, and run before the reload.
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
    failed: isError,
    // Wrapped so that no caller can pass an argument through as takeOver; a retry therefore sends
    // a new request every time.
    reload: () => load(),
    openTicket,
    requestInvoice,
    askStop,
  };
}
