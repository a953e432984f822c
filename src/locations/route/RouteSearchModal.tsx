/*
 * Lets the user fill one end of the planner's route from a recent search, a geocoded place or the
 * current position. The store says whether the modal is open and which end is being searched,
 * while the typed text and results come from the place search hook. All three sources meet in
 * `choose`, which writes the form, updates the recent searches where wanted, closes the modal and
 * resets the search.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { locateOutline, locationOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import type { RoutePlace } from '../../core/records/route';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectRecentSearches, userActions } from '../../core/store/slices/userSlice';
import { BackButton } from '../../core/ui/BackButton';
import { Divider } from '../../core/ui/displayPieces';
import { IonSearchbar } from '../../core/ui/ionic/IonSearchbar';
import { useGeolocation } from '../geolocation/useGeolocation';
import type { PlaceGeocoder } from '../mapServices/geocoder';
import { mapActions, selectMapState } from '../store/mapSlice';
import { RecentSearchItem } from './RecentSearchItem';
import { placeFromGeocoded, routePlaceOf, userLocationPlace } from './routeForm';
import { usePlaceSearch } from './usePlaceSearch';

/**
 * Limits the display only: the store may hold more entries, and deleting a shown one lets the next
 * move up.
 */
export const RECENT_SEARCHES_SHOWN = 5;

export interface RouteSearchModalProps {
  /** Tests hand in their own; the app's geocoder otherwise. */
  geocoder?: PlaceGeocoder;
}

/** The full-screen place search of the planner's origin or destination. */
export function RouteSearchModal({ geocoder }: RouteSearchModalProps) {
  const dispatch = useAppDispatch();
  // `form` is needed whole, because a choice writes the complete form back with one end replaced.
  const { showSearchModal, searchType, form } = useAppSelector(
    (state) => selectMapState(state).routeInfo.modal,
  );
  const recentSearchs = useAppSelector(selectRecentSearches);
  const { userLocation, haveLocation } = useGeolocation();
  const search = usePlaceSearch(geocoder);

  // Serves the back button, a finished choice and the modal's own dismissal. It can therefore run
  // twice for one closing, which is harmless as it sets the same values again.
  const close = () => {
    dispatch(mapActions.setShowSearchModal({ showSearchModal: false, searchType: '' }));
  };

  // `remember` is false only for the current position, which is not a place to offer again later.
  const choose = (place: RoutePlace, remember = true) => {
    // Any value other than 'from' counts as the destination, including the empty one set on
    // closing, in line with the title below.
    const end = searchType === 'from' ? 'from' : 'to';
    // The spread keeps the rest of the form. Choosing an origin, for example, replaces `from` and
    // leaves `to`, the vehicle and the percentage as they were.
    dispatch(mapActions.setRouteForm({ ...form, [end]: place }));
    if (remember) dispatch(userActions.addRecentSearches(place));
    close();
    // Clears the search after the choice, so its text and results do not wait for the next
    // opening. A geocoded place has already been built from `search.text` by the caller at this
    // point.
    search.reset();
  };

  const chooseHere = () => {
    // Compared with null rather than tested for truth, because 0 is a valid latitude and
    // longitude. Without a position the tap does nothing.
    if (userLocation.latitude === null || userLocation.longitude === null) return;
    choose(userLocationPlace({ latitude: userLocation.latitude, longitude: userLocation.longitude }), false);
  };

  // True only when a search was made, has finished and found nothing. Testing the searched text
  // keeps the message away before the first search.
  const notFound = search.searchedText !== '' && !search.searching && search.places.length === 0;

  // Recent rows are keyed by coordinates but deleted by name, so one deletion can remove several
  // rows. Result labels are rendered as React text, so markup in a geocoder's answer is shown and
  // not built. The old results are hidden while a search runs. The position button needs both an
  // origin search and a known location. The search bar's own debounce is 0, which leaves the
  // waiting to the search hook.
  return (
    <IonModal isOpen={showSearchModal} className="route-search-modal" onDidDismiss={close}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton onClick={close} />
          </IonButtons>
          <IonTitle>
            {translate(searchType === 'from' ? 'TITLES.SEARCH_ROUTE_FROM' : 'TITLES.SEARCH_ROUTE_TO')}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {recentSearchs.length > 0 && (
          <>
            <h3 className="recent-searches-title">{translate('TITLES.RECENTS')}</h3>
            <IonList lines="none">
              {recentSearchs.slice(0, RECENT_SEARCHES_SHOWN).map((recent) => (
                <RecentSearchItem
                  key={`${recent.latitude},${recent.longitude}`}
                  recentSearch={recent}
                  onClick={() => choose(routePlaceOf(recent))}
                  onDelete={() => dispatch(userActions.removeSearch(recent.name))}
                />
              ))}
            </IonList>
            <Divider />
          </>
        )}
        {search.searching && (
          <div className="search-loading">
            <IonSpinner name="dots" />
            <span>{translate('LOADING.SEARCH')}</span>
          </div>
        )}
        {notFound && <p className="search-not-found">{translate('ALERT.SEARCH_NOT_FOUND')}</p>}
        {!search.searching && (
          <IonList lines="full">
            {search.places.map((place) => (
              <IonItem
                key={String(place.raw.place_id)}
                button
                detail={false}
                className="search-place"
                onClick={() => choose(placeFromGeocoded(place, search.text))}
              >
                <IonIcon slot="start" icon={locationOutline} aria-hidden="true" />
                <IonLabel>
                  <span>{place.label}</span>
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </IonContent>
      <IonFooter className="route-search-footer ion-no-border">
        {searchType === 'from' && haveLocation && (
          <IonButton expand="block" fill="outline" className="route-location-now" onClick={chooseHere}>
            <IonIcon slot="start" icon={locateOutline} aria-hidden="true" />
            {translate('ROUTE.LOCATION_NOW')}
          </IonButton>
        )}
        <IonSearchbar
          value={search.text}
          placeholder={translate('PLACEHOLDERS.SEARCH')}
          debounce={0}
          enterkeyhint="search"
          onIonInput={(event) => search.onText(event.detail.value)}
          onKeyDown={(event) => {
            // Enter asks for the search through `onSubmit`, apart from the `onText` call that each
            // input makes.
            if (event.key === 'Enter') search.onSubmit();
          }}
        />
      </IonFooter>
    </IonModal>
  );
}
