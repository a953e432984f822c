/*
 * Invites a user to get a key fob, with a picture, two buttons and a short list of texts that
 * carry the app's name. The picture, the landing address and the name come from the operator's
 * parameters in the store, and the drawn fob stands in when no banner image is set. One button
 * opens the landing address outside the app after a protocol check; the other leads to the shop,
 * but only for a logged-in user.
 */
import { IonButton } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { RichText } from '../../catalogue/RichText';
import { platform } from '../../core/platform/platform';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectParameters } from '../../core/store/slices/parametersSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectIsUserLogged } from '../../core/store/slices/userSlice';
import { KeyFobIllustration } from './KeyFobIllustration';

/** Only web addresses open from the operator's setting; anything else would run in the app's page. */
export function isWebAddress(address: string | undefined): address is string {
  if (!address) return false;
  try {
    // Without a base address, `new URL` throws on relative text such as "shop/fobs", and the catch
    // turns that into false. The parsed protocol is in lower case and keeps its colon, so "HTTPS:"
    // in the setting still matches, while a "javascript:" address parses but is refused.
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** What a user without key fobs sees: the invitation to get one in the shop. */
export function KeychainBanner() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { keychain_landing, images, name } = useAppSelector(selectParameters);
  const isUserLogged = useAppSelector(selectIsUserLogged);
  const banner = images?.keychain_banner;

  return (
    <div className="keychain-banner">
      {banner ? (
        <img className="keychain-banner-img" src={banner} alt="" />
      ) : (
        <KeyFobIllustration className="keychain-banner-img" />
      )}
      <div className="keychain-banner-buttons">
        <IonButton
          fill="outline"
          onClick={() => {
            // With a missing or refused address the press does nothing; the button is drawn either
            // way.
            if (isWebAddress(keychain_landing)) void platform.browser.open(keychain_landing);
          }}
        >
          <span>{translate('BUTTONS.MORE_INFO')}</span>
        </IonButton>
        <IonButton
          onClick={() => {
            // A guest gets the registration alert and stays on this screen.
            if (!isUserLogged) dispatch(uiActions.setAlertType({ type: 'alertRegister' }));
            else navigate('/app/shop');
          }}
        >
          <span>{translate('BUTTONS.KEYCHAIN')}</span>
        </IonButton>
      </div>
      <h2 className="keychain-banner-title">
        <RichText i18nKey="KEYCHAIN.TEXT1" values={{ app_name: name }} />
      </h2>
      <ul className="keychain-banner-list">
        {(['KEYCHAIN.TEXT2', 'KEYCHAIN.TEXT3', 'KEYCHAIN.TEXT4'] as const).map((key) => (
          <li key={key}>
            <RichText i18nKey={key} values={{ app_name: name }} />
          </li>
        ))}
      </ul>
    </div>
  );
}
