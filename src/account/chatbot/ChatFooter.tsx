/*
 * Draws the bar under the chat and decides what typing, Enter and the send button do. The mode
 * that footerMode derives from the state governs it all: a finished chat gets only a New chat
 * button, while the other modes share one text area and one action. The text lives in the
 * conversation's state and not here, so each keystroke goes through the chat object and comes back
 * as the value.
 */
import { IonButton, IonFooter, IonIcon, IonSpinner, IonToolbar } from '@ionic/react';
import { addCircleOutline, send } from 'ionicons/icons';
import type { KeyboardEvent } from 'react';

import { translate } from '../../catalogue/engine';
import { IonTextarea } from '../../core/ui/ionic/IonTextarea';
import { footerMode } from './conversationState';
import type { ChatbotConversationApi } from './useChatbotConversation';

/** The input bar: what it does follows the conversation's state, tested in the footer's order. */
export function ChatFooter({ chat }: { chat: ChatbotConversationApi }) {
  const { state } = chat;
  const mode = footerMode(state);

  if (mode === 'finished') {
    return (
      <IonFooter className="chat-footer">
        <IonToolbar>
          <IonButton expand="block" className="chat-new" onClick={() => void chat.startNewChat()}>
            <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
            <span>{translate('CHAT_BUTTONS.NEW_CHAT')}</span>
          </IonButton>
        </IonToolbar>
      </IonFooter>
    );
  }

  // Only the normal mode sends. With options open it shows the reminder to pick one, with a ticket
  // reason it asks for confirmation first, and while waiting it does nothing.
  const action = () => {
    if (mode === 'options') chat.setDialog('selectOption');
    else if (mode === 'reason') chat.setDialog('ticketConfirmation');
    else if (mode === 'normal') void chat.sendChatMessage(state.typedText);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLIonTextareaElement>) => {
    if (event.key !== 'Enter') return;
    // Enter never breaks the line: it is the footer's action, with or without modifiers.
    event.preventDefault();
    // Enter is narrower than the button: with options open it does not raise the reminder.
    if (mode === 'normal' || mode === 'reason') action();
  };
  const locked = mode === 'waiting' || mode === 'options';
  // With options open the field looks empty, but a draft such as "hola" stays in typedText and
  // shows again in normal mode.
  let value = state.typedText;
  if (mode === 'options') value = '';
  else if (mode === 'reason') value = state.ticketReason;

  return (
    <IonFooter className="chat-footer">
      <IonToolbar>
        <div className="chat-input">
          <IonTextarea
            className="chat-textarea"
            aria-label={translate('PLACEHOLDERS.TYPE_MESSAGE')}
            placeholder={translate('PLACEHOLDERS.TYPE_MESSAGE')}
            autoGrow
            rows={1}
            value={value}
            disabled={locked}
            onKeyDown={onKeyDown}
            onIonInput={(event) => {
              // The event's value may be null or undefined; the state takes a string.
              const text = event.detail.value ?? '';
              // The ticket reason and the message are separate drafts, so writing one never
              // overwrites the other. Input in the remaining modes is dropped.
              if (mode === 'reason') chat.setTicketReason(text);
              else if (mode === 'normal') chat.setTypedText(text);
            }}
          />
          <IonButton
            className="chat-send"
            fill="clear"
            aria-label={translate('CHAT_BUTTONS.SEND')}
            onClick={action}
          >
            {mode === 'waiting' ? (
              <IonSpinner name="crescent" />
            ) : (
              <IonIcon slot="icon-only" icon={send} aria-hidden="true" />
            )}
          </IonButton>
        </div>
      </IonToolbar>
    </IonFooter>
  );
}
