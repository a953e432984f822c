/*
 * Turns the option rows of the conversation's state into buttons. Each button's kind selects its
 * look and the chat method that a tap calls; the replies are read elsewhere, in processBotReply,
 * which builds the rows. Nothing is kept here, so a tap shows its effect only through the changed
 * state.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { arrowForward, downloadOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import type { OptionButton } from './botReplies';
import type { ChatbotConversationApi } from './useChatbotConversation';

function DocumentButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <IonButton className="chat-option chat-document" color="danger" size="small" onClick={onClick}>
      <IonIcon slot="start" icon={downloadOutline} aria-hidden="true" />
      <span>{text}</span>
      <IonIcon slot="end" icon={arrowForward} aria-hidden="true" />
    </IonButton>
  );
}

/**
 * The switch has no default: a kind added to OptionButton needs its own case, or this returns
 * undefined for it.
 */
function OptionButtonView({ button, chat }: { button: OptionButton; chat: ChatbotConversationApi }) {
  switch (button.kind) {
    // The whole button is handed over because both parts are needed: the text becomes the user's
    // row and the value is what gets sent.
    case 'option':
      return (
        <IonButton
          className="chat-option"
          fill="outline"
          size="small"
          onClick={() => chat.chooseOption(button)}
        >
          <span>{button.text}</span>
        </IonButton>
      );
    case 'createTicket':
      return (
        <IonButton className="chat-option" fill="outline" size="small" onClick={chat.startTicketCreation}>
          <span>{button.text}</span>
        </IonButton>
      );
    case 'solved':
      return (
        <IonButton
          className="chat-option"
          fill="outline"
          size="small"
          onClick={() => chat.answerSolved(button.value)}
        >
          <span>{button.text}</span>
        </IonButton>
      );
    // Same action as createTicket, but this kind carries no text, so the label comes from the
    // catalogue.
    case 'ticketAgain':
      return (
        <IonButton className="chat-option" fill="outline" size="small" onClick={chat.startTicketCreation}>
          <span>{translate('CHAT_BUTTONS.YES')}</span>
        </IonButton>
      );
    // The button holds no charge number; the one read from the reply, such as 812, is in the
    // state's documentCharge.
    case 'downloadTicket':
      return (
        <DocumentButton
          text={translate('CHAT_BUTTONS.DOWNLOAD_TICKET_BUTTON')}
          onClick={() => void chat.downloadChargeTicket()}
        />
      );
    // Offered only when the reply says inputAux is generate and businessAccount is true.
    case 'downloadInvoice':
      return (
        <DocumentButton
          text={translate('CHAT_BUTTONS.DOWNLOAD_INVOICE_BUTTON')}
          onClick={() => void chat.downloadChargeInvoice()}
        />
      );
    case 'leave':
      return (
        <IonButton className="chat-option chat-primary" size="small" onClick={chat.leaveChat}>
          <span>{translate('CHAT_BUTTONS.LEAVE_BUTTON')}</span>
        </IonButton>
      );
  }
}

/** The rows of option buttons under the messages. */
export function ChatOptions({ chat }: { chat: ChatbotConversationApi }) {
  // Rows and buttons are keyed by position, since one row can hold several buttons of the same
  // kind. That suits them as long as the buttons keep no state of their own.
  return (
    <>
      {chat.state.options.map((row, rowIndex) => (
        <div className="chat-options" key={rowIndex}>
          {row.map((button, index) => (
            <OptionButtonView key={`${button.kind}-${String(index)}`} button={button} chat={chat} />
          ))}
        </div>
      ))}
    </>
  );
}
