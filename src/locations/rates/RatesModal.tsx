/*
 * Lists the rate details of the selected socket in a modal whose visibility is the store flag
 * `showRates`, not local state. The same flag gates the request for the user's limits, which are
 * matched to each rate by `id_rate`. The back button and the modal's own dismissal share one
 * closing function, which lowers the flag and clears the selection.
 */
import { IonContent, IonModal } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AppHeader } from '../../core/ui/AppHeader';
import { BackButton } from '../../core/ui/BackButton';
import { mapActions, selectSelectedLocation } from '../store/mapSlice';
import { RateDetail } from './RateDetail';
import { useRateLimits } from './useRateLimits';
import './rates.css';

/** The rates of the selected socket, opened from a row's rates chip; the location sheet keeps it mounted. */
export function RatesModal() {
  const dispatch = useAppDispatch();
  const { locationInfo, selectedSocket, options } = useAppSelector(selectSelectedLocation);
  const isOpen = Boolean(options.showRates);
  // Undefined until an answer for this socket arrives; `limitsLoaded` below hands that difference
  // on to each rate.
  const limitsByRate = useRateLimits(selectedSocket, isOpen);

  const close = () => {
    dispatch(mapActions.setLocationOptions({ ...options, showRates: false }));
    dispatch(
      mapActions.setSelectedConnector({
        selectedCharger: null,
        selectedSocket: null,
        selectedConnector: null,
      }),
    );
  };

  // The dismissal event also follows a close by the back button; `isOpen` is false by then, so the
  // selection isn't cleared twice.
  return (
    <IonModal className="rates-modal" isOpen={isOpen} onDidDismiss={() => isOpen && close()}>
      <AppHeader hiddenMenu title={translate('BUTTONS.RATES')} startIcon={<BackButton onClick={close} />} />
      <IonContent className="ion-padding">
        {locationInfo &&
          selectedSocket &&
          (selectedSocket.rates ?? []).map((rate) => (
            <RateDetail
              key={String(rate.id_rate)}
              rate={rate}
              socket={selectedSocket}
              rateLimits={limitsByRate?.[String(rate.id_rate)]}
              limitsLoaded={limitsByRate !== undefined}
            />
          ))}
      </IonContent>
    </IonModal>
  );
}
