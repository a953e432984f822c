import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import type { Charger, ChargerSocket, SocketConnector } from '../../core/records/location';
import { useAppDispatch } from '../../core/store/hooks';
import { chargeStepsActions } from '../../core/store/slices/chargeStepsSlice';
import { mapActions } from '../store/mapSlice';
import {
  CHARGER_LINK_KEYS,
  linkNamesChargerOnly,
  linkNamesRow,
  linkPresetEnergy,
  ROW_LINK_KEYS,
  searchWithout,
} from './linkPreselection';
import { tapSocketRow } from './socketTap';
import { useSocketAvailability } from './useSocketAvailability';

interface RowLink {
  charger: Charger;
  socket: ChargerSocket;
  connector?: SocketConnector | null;
  canSelectConnector: boolean;
}

/**
 * A selectable row named by the link in the address runs its tap, presets the link's energy, then
 * drops the link keys. Runs on every change of the query only: the sheet's refreshes hand the row new records without
 * replaying the link.
 */
export function useLinkPreselection(row: RowLink): void {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const { isSocketAvailable } = useSocketAvailability();
  const latest = useRef({ row, isSocketAvailable, pathname });
  useEffect(() => {
    latest.current = { row, isSocketAvailable, pathname };
  });

  useEffect(() => {
    const { row: current, isSocketAvailable: isAvailable, pathname: path } = latest.current;
    const query = Object.fromEntries(new URLSearchParams(search));
    // A read-only row (a reservation card's, say) leaves the link to the sheet's own rows.
    if (!current.canSelectConnector) return;
    if (!linkNamesRow(query, current.charger, current.socket, current.connector)) return;
    dispatch(
      tapSocketRow({
        charger: current.charger,
        socket: current.socket,
        connector: current.connector,
        isAvailable: isAvailable(current.socket),
        fromLink: true,
      }),
    );
    dispatch(chargeStepsActions.setChooseStepEnergy(linkPresetEnergy(query)));
    // The selection is stored above before `charge` leaves the address: the footer acts on it.
    navigate({ pathname: path, search: searchWithout(search, ROW_LINK_KEYS) }, { replace: true });
  }, [search, dispatch, navigate]);
}

/** A link to a charger alone scrolls to the charger item and drops its keys. */
export function useChargerLink(charger: Charger): void {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const latest = useRef({ charger, pathname });
  useEffect(() => {
    latest.current = { charger, pathname };
  });

  useEffect(() => {
    const { charger: current, pathname: path } = latest.current;
    const query = Object.fromEntries(new URLSearchParams(search));
    if (!linkNamesChargerOnly(query, current)) return;
    dispatch(mapActions.setScrollId(String(current.id_charger)));
    navigate({ pathname: path, search: searchWithout(search, CHARGER_LINK_KEYS) }, { replace: true });
  }, [search, dispatch, navigate]);
}
