/*
 * Turns the price description of a socket into one of three small displays, or into nothing. Only
 * the rates case is interactive: its chip first makes this row the selection in the map store and
 * then asks for the rates to be shown.
 */
import { translate } from '../../catalogue/engine';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import type { Charger, ChargerSocket, SocketConnector } from '../../core/records/location';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { StatusLabel } from '../../core/ui/displayPieces';
import { mapActions, selectSelectedLocation } from '../store/mapSlice';
import { describeSocketPrice } from './socketPriceSummary';

export interface SocketPriceSummaryProps {
  socket: ChargerSocket;
  charger: Charger;
  connector?: SocketConnector | null;
}

/** The rates chip (which opens the rates of this row), the free label, or the socket's flat price. */
export function SocketPriceSummary({ socket, charger, connector }: SocketPriceSummaryProps) {
  const dispatch = useAppDispatch();
  const { currency } = useAppParameters().parameters;
  const selectedLocation = useAppSelector(selectSelectedLocation);
  const price = describeSocketPrice(socket, currency);

  if (price.kind === 'rates') {
    // Selects the row directly, without the tap action the row itself uses, so availability plays
    // no part and the rates of an occupied socket can be opened too.
    const openRates = () => {
      dispatch(
        mapActions.setSelectedConnector({
          selectedCharger: charger,
          selectedSocket: socket,
          selectedConnector: connector ?? null,
        }),
      );
      // The rates are switched on only when location info is loaded. Spreading the current options
      // keeps the other ones, since just showRates is replaced.
      if (selectedLocation.locationInfo) {
        dispatch(mapActions.setLocationOptions({ ...selectedLocation.options, showRates: true }));
      }
    };
    return (
      // The chip is not a tap on the row: the row's rules must not run.
      <span className="socket-price-summary" onClick={(event) => event.stopPropagation()}>
        <StatusLabel className="socket-rates-chip" onClick={openRates}>
          {translate('BUTTONS.RATES')}
        </StatusLabel>
      </span>
    );
  }
  if (price.kind === 'free') {
    return (
      <span className="socket-price-summary">
        <StatusLabel className="socket-free-label">{translate('CHARGER.FREE')}</StatusLabel>
      </span>
    );
  }
  if (price.kind === 'flat')
    return <span className="socket-price-summary socket-flat-price">{price.text}</span>;
  // Reached for kind "none", for example a socket billed by TIME whose only price is per kWh.
  return null;
}
