/*
 * Draws the row where an answer to a ticket is written: attach button, text field and send button,
 * with the chosen picture's name and preview above them. It keeps no answer of its own; the text
 * and picture come in through the pending answer, and each change goes out through a callback for
 * the owner to store. While loading, the attach button and the text field are disabled.
 */
import { IonIcon } from '@ionic/react';
import { attachOutline, closeCircleOutline, send } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import type { NewTicketComment } from '../../core/records/support';
import { IconButton } from '../../core/ui/IconButton';
import { IonTextarea } from '../../core/ui/ionic/IonTextarea';
import { usePicturePicker } from './PicturePicker';

export interface TicketComposerProps {
  pending: NewTicketComment;
  loading: boolean;
  onChange: (comment: string) => void;
  onPicture: (file: File) => void;
  onRemovePicture: () => void;
  onSend: () => void;
}

/**
 * A picture alone is enough, and so is any text, even a single space; only an empty text without a
 * picture cannot be sent.
 */
export function canSendComment(pending: NewTicketComment): boolean {
  return pending.image !== null || pending.comment !== '';
}

export function TicketComposer({
  pending,
  loading,
  onChange,
  onPicture,
  onRemovePicture,
  onSend,
}: TicketComposerProps) {
  // The picker's hidden input has to be rendered below, since its open function clicks that very
  // element.
  const picker = usePicturePicker(onPicture);
  // Data that is missing or empty gives no preview image, but the line with the file name and the
  // remove button stays.
  const preview = typeof pending.image?.data === 'string' ? pending.image.data : undefined;
  return (
    <div className="ticket-composer">
      {pending.image ? (
        <div className="ticket-attachment">
          <div className="ticket-attachment-line">
            <button type="button" aria-label={translate('BUTTONS.CLOSE')} onClick={onRemovePicture}>
              <IonIcon icon={closeCircleOutline} aria-hidden="true" />
            </button>
            <span>{`${translate('BUTTONS.ATTACH_FILE_NAME')} ${pending.image.file_name}`}</span>
          </div>
          {preview ? <img className="ticket-attachment-preview" src={preview} alt="" /> : null}
        </div>
      ) : null}
      <div className="ticket-composer-row">
        {picker.element}
        <IconButton
          icon={attachOutline}
          disabled={loading}
          ariaLabel={translate('BUTTONS.ATTACH_FILE')}
          onClick={picker.open}
          fragment
        />
        <IonTextarea
          className="ticket-textarea"
          aria-label={translate('PLACEHOLDERS.TYPE_MESSAGE')}
          placeholder={translate('PLACEHOLDERS.TYPE_MESSAGE')}
          autoGrow
          rows={1}
          disabled={loading}
          value={pending.comment}
          onIonInput={(event) => onChange(event.detail.value ?? '')}
        />
        <IconButton
          icon={send}
          fill="solid"
          disabled={!canSendComment(pending)}
          ariaLabel={translate('CHAT_BUTTONS.SEND')}
          onClick={onSend}
          fragment
        />
      </div>
    </div>
  );
}
