/*
 * Shows the modal dialogs of the chat and ties their buttons to the conversation. The single
 * dialog value in the state picks the open modal, so two are never open together. Buttons and
 * dismissals call back into the chat object that the footer and the options use too. Dismissing
 * the exit question, the option reminder or the ticket question calls closeDialog with that
 * dialog's own name, while dismissing a ticket result or the inactivity notice ends the chat.
 */
import { IonButton } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { AlertModal } from '../../core/ui/alertModal/AlertModal';
import type { ChatbotConversationApi } from './useChatbotConversation';

// Not a catalogue text: the same in every language.
export const INACTIVITY_BUTTON_TEXT = 'Aceptar';

/**
 * Stands in where the primary button has no work of its own and the outcome hangs on
 * handleDismiss, as in the ticket results and the inactivity notice.
 */
const noop = () => undefined;

/**
 * The ticket question has no primary action: its three answers are buttons in its body, because
 * yes, no and a fresh chat each lead to a different call.
 */
export function ChatDialogs({ chat }: { chat: ChatbotConversationApi }) {
  const { dialog } = chat.state;
  // Runs on confirming the exit and on dismissing a result or the inactivity notice. The void
  // drops the promise, since these handlers do not wait for the end.
  const end = () => void chat.endChat();
  return (
    <>
      <AlertModal
        className="chat-dialog"
        isOpen={dialog === 'closeConfirmation'}
        primaryText={translate('ALERT_BUTTONS.EXIT')}
        primaryAction={end}
        handleDismiss={() => chat.closeDialog('closeConfirmation')}
      >
        <h3 className="chat-dialog-title">{translate('ALERT.CLOSE_CHAT_SESSION')}</h3>
        <p>{translate('ALERT.CLOSE_CHAT_SESSION_MESSAGE')}</p>
      </AlertModal>
      <AlertModal
        className="chat-dialog"
        isOpen={dialog === 'selectOption'}
        primaryText={translate('ALERT_BUTTONS.EXIT')}
        primaryAction={noop}
        hideSecondary
        handleDismiss={() => chat.closeDialog('selectOption')}
      >
        <h3 className="chat-dialog-title">{translate('ALERT.ERROR_SELECT_OPTION')}</h3>
      </AlertModal>
      <AlertModal
        className="chat-dialog"
        isOpen={dialog === 'ticketConfirmation'}
        hideSecondary
        handleDismiss={() => chat.closeDialog('ticketConfirmation')}
      >
        <h3 className="chat-dialog-title">{translate('CHAT_BUTTONS.TICKET_QUESTION_CONFIRMATION')}</h3>
        <div className="chat-dialog-buttons">
          <IonButton onClick={chat.confirmTicket}>{translate('CHAT_BUTTONS.YES')}</IonButton>
          <IonButton fill="outline" onClick={chat.declineTicket}>
            {translate('CHAT_BUTTONS.NO')}
          </IonButton>
          <IonButton fill="outline" onClick={() => void chat.startNewChat()}>
            {translate('CHAT_BUTTONS.NO_OTHER')}
          </IonButton>
        </div>
      </AlertModal>
      {(['ticketCreated', 'ticketFailed'] as const).map((result) => (
        <AlertModal
          key={result}
          className="chat-dialog"
          isOpen={dialog === result}
          primaryText={translate('BUTTONS.CLOSE')}
          primaryAction={noop}
          hideSecondary
          hideCloseButton
          handleDismiss={end}
        >
          <p>
            {translate(result === 'ticketCreated' ? 'ALERT.INFO_TICKET_CREATED' : 'ALERT.INFO_TICKET_FAILED')}
          </p>
        </AlertModal>
      ))}
      <AlertModal
        className="chat-dialog chat-inactivity"
        isOpen={dialog === 'inactivity'}
        primaryText={INACTIVITY_BUTTON_TEXT}
        primaryAction={noop}
        hideSecondary
        hideCloseButton
        handleDismiss={end}
      >
        <p>{translate('ALERT.INFO_SESSION_CLOSED')}</p>
      </AlertModal>
    </>
  );
}
