/*
 * Offers the two account-wide actions, changing the password and deleting the account. The
 * password button builds a URL and opens it in the platform's browser. Deletion first raises an
 * alert through the store, and its primary action runs `removeAccount`, which deletes the user and
 * then logs out. The page's unsaved-change mark is shared with the parent through props, and
 * deletion lowers it for the duration of the request.
 */
import { IonButton, IonIcon, IonLoading } from '@ionic/react';
import { keyOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';

import { translate } from '../../../catalogue/engine';
import { buildApiUrl } from '../../../core/api/apiClient';
import { platform } from '../../../core/platform/platform';
import { useUserSession } from '../../../core/session/useUserSession';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectParameters } from '../../../core/store/slices/parametersSlice';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { deleteUser } from '../../services/userServices';

const PASSWORD_RESET_PATH = 'users/password/new';
/**
 * Kept as text because `errorCodeOf` returns text, so the comparison holds whether the server
 * sends a number or a string.
 */
const CHARGES_IN_PROGRESS = '-56';

export interface AccountSettingsSectionProps {
  unsavedChange: boolean;
  setUnsavedChange: (unsaved: boolean) => void;
}

/**
 * Reads `jsonError.error_code` step by step, since a caught value can be anything. A missing level
 * or a null code gives undefined, while a code of 0 is kept as "0".
 */
function errorCodeOf(failure: unknown): string | undefined {
  const json =
    typeof failure === 'object' && failure !== null
      ? (failure as { jsonError?: unknown }).jsonError
      : undefined;
  const code =
    typeof json === 'object' && json !== null ? (json as { error_code?: unknown }).error_code : undefined;
  return code === undefined || code === null ? undefined : String(code);
}

export function AccountSettingsSection({ unsavedChange, setUnsavedChange }: AccountSettingsSectionProps) {
  const dispatch = useAppDispatch();
  const { user, logoutUser } = useUserSession();
  const parameters = useAppSelector(selectParameters);
  const [deleting, setDeleting] = useState(false);

  const removeAccount = async () => {
    // Remembered before the mark is lowered, so that a failed deletion can put it back and the
    // user's pending edits still count as unsaved.
    const hadUnsaved = unsavedChange;
    setUnsavedChange(false);
    setDeleting(true);
    try {
      // The logout waits for the deletion to succeed; a rejected request jumps to the catch block
      // and leaves the session open.
      await deleteUser(user.user_id, parameters);
      logoutUser();
    } catch (failure) {
      setUnsavedChange(hadUnsaved);
      // The charges-in-progress failure is passed on whole, while other failures show the general
      // error toast.
      if (errorCodeOf(failure) === CHARGES_IN_PROGRESS) dispatch(uiActions.setToastError(failure));
      else dispatch(uiActions.setToastType({ type: 'error' }));
    } finally {
      // Runs after success and failure alike, so the loading overlay does not stay open.
      setDeleting(false);
    }
  };

  return (
    <section className="personal-data-section personal-data-account">
      <h2>{translate('TITLES.ACCOUNT_SETTINGS')}</h2>
      <IonButton
        expand="block"
        fill="outline"
        color="primary"
        onClick={() =>
          void buildApiUrl(PASSWORD_RESET_PATH, undefined, { isRootPath: true }).then((url) =>
            platform.browser.open(url),
          )
        }
      >
        <IonIcon slot="start" icon={keyOutline} aria-hidden="true" />
        {translate('BUTTONS.CHANGE_PASSWORD')}
      </IonButton>
      <IonButton
        className="personal-data-account__delete"
        expand="block"
        fill="outline"
        color="danger"
        onClick={() =>
          dispatch(
            uiActions.setAlertType({
              type: 'deleteUser',
              options: { primaryAction: () => void removeAccount() },
            }),
          )
        }
      >
        <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
        {translate('BUTTONS.DELETE_ACCOUNT')}
      </IonButton>
      <IonLoading isOpen={deleting} />
    </section>
  );
}
