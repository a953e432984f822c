/*
 * Feeds the query and the current selection to a step function whenever either changes while the
 * sheet is shown, and charges when that step says so. The step's state lives in a ref, so
 * advancing it causes no render.
 */
import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { useQueryParams } from '../../core/ui/useQueryParams';
import { isCompleteSelection, type CompleteSelection } from '../sheet/locationRecord';
import { selectSelectedLocation } from '../store/mapSlice';
import { INITIAL_LINKED_CHARGE, stepLinkedCharge } from './chargeLink';

/** Runs `charge` once per showing of the sheet for the socket that a "charge now" link selected. */
export function useLinkedCharge(charge: (selection: CompleteSelection) => void): void {
  const { query } = useQueryParams();
  const { selectedCharger, selectedSocket, selectedConnector, options } =
    useAppSelector(selectSelectedLocation);
  const shown = Boolean(options.showLocationDetail);

  const linked = useRef(INITIAL_LINKED_CHARGE);
  // Effects run in declaration order: on a new showing this reset, and the callback refresh below,
  // come before the step that relies on them.
  useEffect(() => {
    linked.current = INITIAL_LINKED_CHARGE;
  }, [shown]);

  const latestCharge = useRef(charge);
  useEffect(() => {
    latestCharge.current = charge;
  });

  useEffect(() => {
    if (!shown) return;
    const selection = { selectedCharger, selectedSocket, selectedConnector };
    const complete = isCompleteSelection(selection) ? selection : null;
    const next = stepLinkedCharge(linked.current, query, complete);
    // Stored before charging, so a later run of this effect continues from the new state.
    linked.current = next.state;
    if (next.run && complete) latestCharge.current(complete);
  }, [shown, query, selectedCharger, selectedSocket, selectedConnector]);
}
