/*
 * Lists the user's key fobs, or shows the invitation banner when there are none, and offers a
 * button to add one. The list is derived from the user record in the store, so any reload of that
 * record, from this page or from a card's switch, redraws it. Entering the screen triggers such a
 * reload under the loading modal.
 */
import { IonContent, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import { platform } from '../../core/platform/platform';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { IconButton } from '../../core/ui/IconButton';
import { useScreenVisits } from '../../core/ui/useScreenVisits';
import { KeychainBanner } from '../keychain/KeychainBanner';
import { KeychainCard } from '../keychain/KeychainCard';
import { keyFobsOf } from '../keychain/keychainRules';
import '../keychain/keychain.css';

const KEYCHAIN_PATH = '/app/keychain';

export function KeychainPage() {
  const dispatch = useAppDispatch();
  const { loadUserInfo } = useUserSession();
  const cards = useAppSelector((state) => state.userReducer.userInfo?.user_cards);
  // The filter inside `keyFobsOf` makes a new array before sorting, so the frozen one in the store
  // is not reordered. A missing user record gives an empty list and therefore the banner.
  const keyFobs = keyFobsOf(cards);

  useScreenVisits(KEYCHAIN_PATH, {
    onEnter: () => {
      dispatch(uiActions.showLoadingModal());
      // A failed reload raises its own error toast; the list keeps the record in the store.
      void loadUserInfo().finally(() => dispatch(uiActions.hideLoadingModal()));
    },
  });

  const addKeychain = () => {
    // Android opens the NFC dialog with manual entry offered as well; on other systems the button
    // goes straight to the manual dialog.
    if (platform.info.operatingSystem() === 'android') {
      dispatch(uiActions.setNfc({ isNfcOpen: true, showManualKeychain: true }));
    } else {
      dispatch(uiActions.setIsAddManualKeychainOpen(true));
    }
  };

  return (
    <IonPage className="keychain-page">
      <AppHeader
        title={translate('MENU.KEYCHAIN')}
        endIcon={
          <IconButton
            color="dark"
            icon={add}
            fragment
            ariaLabel={translate('BUTTONS.ADD')}
            onClick={addKeychain}
            className="keychain-add-button"
          />
        }
      />
      <IonContent className="ion-padding">
        {keyFobs.length > 0 ? (
          keyFobs.map((card) => <KeychainCard key={String(card.id_card)} card={card} />)
        ) : (
          <KeychainBanner />
        )}
      </IonContent>
    </IonPage>
  );
}
