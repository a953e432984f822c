/*
 * Collects a ticket type, a comment and an optional picture, and sends them as a support ticket
 * for the charger in the help request. The picture is uploaded as soon as it is picked and only
 * its id goes with the ticket. One busy flag covers both the upload and the sending. Success
 * clears the help request, which closes the sheet; a failure shows a toast and leaves the form as
 * it was. A guest is sent to the sign-in screen.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { attachOutline, closeCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { currentLanguage, translate } from '../../catalogue/engine';
import { isApiError } from '../../core/api/apiClient';
import { useToldFailure } from '../../core/api/useReferenceFailure';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectIsUserLogged, selectUserId } from '../../core/store/slices/userSlice';
import { ChargerWarningIllustration } from '../../core/ui/illustrations/ChargerWarningIllustration';
import { IonTextarea } from '../../core/ui/ionic/IonTextarea';
import { SelectInput, type SelectChangeEvent } from '../../core/ui/SelectInput';
import type { SupportTicketType } from '../services/supportRecords';
import {
  createSupportTicket,
  uploadImageContent,
  useSupportTicketTypesQuery,
} from '../services/supportServices';
import { usePicturePicker } from '../support/PicturePicker';

/**
 * Compared as text with the `error_code` of the server's answer.
 */
export const ALREADY_OPEN_CODE = '-26';

/**
 * One shared empty list: a new one at each render would change `loadDependencies` every time until
 * the types arrive.
 */
const NO_TYPES: SupportTicketType[] = [];

/**
 * The id is the one the upload returned; the name is the local file's and is only displayed.
 */
interface Attachment {
  id: string;
  fileName: string;
}

/** Opens a support ticket about the charger the help request names. */
export function IncidenceReportForm() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const charger = useAppSelector((state) => state.uiReducer.help.charger);
  const isUserLogged = useAppSelector(selectIsUserLogged);
  const userId = useAppSelector(selectUserId);
  // Read once per run for each language; a guest is sent to sign in instead.
  const typesRead = useSupportTicketTypesQuery(currentLanguage(), { skip: !isUserLogged });
  const types = typesRead.data ?? NO_TYPES;
  const [type, setType] = useState<string | null>(null);
  const [comment, setComment] = useState('');
  const [attachment, setAttachment] = useState<Attachment | null>(null);
  const [busy, setBusy] = useState(false);

  // Also covers a user who signs out while the form is open.
  useEffect(() => {
    if (!isUserLogged) void navigate(AppRoute.LOGIN);
  }, [isUserLogged, navigate]);
  // Without the types the list stays empty, so no type can be chosen and sending stays off.
  useToldFailure(typesRead.error, (failure) => dispatch(uiActions.setToastError(failure)));

  const picker = usePicturePicker((file) => {
    setBusy(true);
    uploadImageContent(file)
      .then((image) => setAttachment({ id: image.id, fileName: file.name }))
      .catch((failure: unknown) => {
        // A failed upload also drops an earlier picture: with A attached and B failing, the ticket
        // goes out with `image_id` null unless another is picked.
        setAttachment(null);
        dispatch(uiActions.setToastError(failure));
      })
      .finally(() => setBusy(false));
  });

  const canSend = type !== null && comment !== '';

  const send = async () => {
    // Repeats the button's condition and adds what the button does not check: a charger and a real
    // user id. A guest's -1 stops here, before the busy flag is set.
    if (!canSend || !charger || userId <= 0) return;
    setBusy(true);
    try {
      const answer = await createSupportTicket({
        user_id: userId,
        type_support_ticket_id: type,
        charger_id: charger.id_charger,
        comment,
        image_id: attachment?.id ?? null,
      });
      // An answer without a ticket counts as a failure. Throwing inside the `try` sends it through
      // the same toast as a failed request.
      if (!answer.support_ticket) throw new Error(translate('APP_ERRORS.CREATE_INCIDENCE'));
      // This also removes the charger, so the form falls back to the overlay alone. The success
      // toast lives in the ui slice and does not depend on the form staying.
      dispatch(uiActions.cleanHelp());
      dispatch(uiActions.setToastType({ type: 'successTicket' }));
    } catch (failure) {
      // A ticket already open is an expected outcome, so it gets a warning of its own instead of
      // the error toast. The fields are not reset in either case.
      if (isApiError(failure) && failure.jsonError?.error_code === ALREADY_OPEN_CODE) {
        dispatch(
          uiActions.setToast({
            show: true,
            message: translate('ALERT.ALREADY_OPENED_TICKET'),
            color: 'warning',
            duration: 2000,
            position: 'top',
          }),
        );
      } else {
        dispatch(uiActions.setToastError(failure));
      }
    } finally {
      // Runs after success and failure alike; otherwise the overlay would stay over a form that
      // can be tried again.
      setBusy(false);
    }
  };

  const overlay = busy ? (
    <div className="help-busy" role="progressbar">
      <IonSpinner name="crescent" />
    </div>
  ) : null;

  // The early returns come after the hooks, which must run in the same order on every render.
  if (!charger) return overlay;
  // The notice replaces the whole form, so a charger without active tickets offers no way to send
  // one.
  if (!charger.support_tickets_active) {
    return (
      <div className="incidence-disabled">
        <ChargerWarningIllustration />
        <p>{translate('HELP.SUPPORT_TICKETS_DISABLED')}</p>
      </div>
    );
  }

  return (
    <div className="incidence-form">
      {overlay}
      <h3>{translate('BUTTONS.NOTIFY_INCIDENCE')}</h3>
      <SelectInput
        name="type_support_ticket_id"
        label={translate('PLACEHOLDERS.INCIDENCE_TYPE')}
        placeholder={translate('PLACEHOLDERS.INCIDENCE_TYPE')}
        loadData={() => types.map((entry) => ({ value: entry.id, label: entry.desc }))}
        loadDependencies={[types]}
        currentValue={type}
        onIonChange={(event: SelectChangeEvent) => {
          const { value } = event.target;
          // Anything but a non-empty string becomes null, which is the only value `canSend` takes
          // as no choice. An empty string let through would enable the button.
          setType(typeof value === 'string' && value !== '' ? value : null);
        }}
      />
      <IonTextarea
        className="incidence-comment"
        aria-label={translate('PLACEHOLDERS.INCIDENCE_TEXT')}
        placeholder={translate('PLACEHOLDERS.INCIDENCE_TEXT')}
        rows={4}
        value={comment}
        onIonInput={(event) => setComment(event.detail.value ?? '')}
      />
      {picker.element}
      <IonButton fill="outline" expand="block" onClick={picker.open}>
        <IonIcon slot="start" icon={attachOutline} aria-hidden="true" />
        <span>{translate('BUTTONS.ATTACH_FILE')}</span>
      </IonButton>
      {attachment ? (
        <div className="incidence-attachment">
          <IonButton
            fill="clear"
            size="small"
            aria-label={translate('BUTTONS.CLOSE')}
            onClick={() => setAttachment(null)}
          >
            <IonIcon slot="icon-only" icon={closeCircleOutline} aria-hidden="true" />
          </IonButton>
          <span>{`${translate('BUTTONS.ATTACH_FILE_NAME')} ${attachment.fileName}`}</span>
        </div>
      ) : null}
      <IonButton expand="block" disabled={!canSend} onClick={() => void send()}>
        <span>{translate('BUTTONS.NOTIFY_INCIDENCE')}</span>
      </IonButton>
    </div>
  );
}
