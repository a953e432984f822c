/*
 * Lays out the support chat and looks after what depends on time and position: closing an idle
 * chat and keeping the newest row in view. The conversation hook owns the state and the actions,
 * and the options, footer and dialogs all get the same chat object, so a change made by one shows
 * in the others. The effects here watch that state and the window's events.
 */
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { chatbubbleEllipsesOutline, personCircleOutline } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';

import { translate } from '../../catalogue/engine';
import { useAppSelector } from '../../core/store/hooks';
import { StatusLabel } from '../../core/ui/displayPieces';
import { ModalHeader } from '../../core/ui/ModalHeader';
import type { ChatRow } from './botReplies';
import { ChatDialogs } from './ChatDialogs';
import { ChatFooter } from './ChatFooter';
import { ChatOptions } from './ChatOptions';
import { createIdleTimer } from './idleTimer';
import { useChatbotConversation, type ConversationProps } from './useChatbotConversation';
import './chatbot.css';

// Not a catalogue text: the same in every language.
export const BETA_TEXT = 'BETA';

/**
 * Shared by the bot's rows and the dots shown while a reply is awaited.
 */
function BotBubble({ children }: { children: ReactNode }) {
  return (
    <div className="chat-row chat-row-bot">
      <IonIcon className="chat-avatar" icon={chatbubbleEllipsesOutline} aria-hidden="true" />
      <div className="chat-bubble chat-bubble-bot">{children}</div>
    </div>
  );
}

function Row({ row }: { row: ChatRow }) {
  // Texts of the bot and of the user stay text: React escapes them, no markup is read.
  if (row.from === 'bot') return <BotBubble>{row.text}</BotBubble>;
  return (
    <div className="chat-row chat-row-user">
      <div className="chat-bubble chat-bubble-user">{row.text}</div>
      <IonIcon className="chat-avatar" icon={personCircleOutline} aria-hidden="true" />
    </div>
  );
}

/** The support chat, shown by the help sheet in place of its own content. */
export function ChatbotConversation(props: ConversationProps) {
  const chat = useChatbotConversation(props);
  const { state, setDialog, endChat } = chat;
  const betaFeatures = useAppSelector((s) => s.parametersReducer.parameters.beta_features);
  const content = useRef<HTMLIonContentElement>(null);

  // Idle close: any row, tap, touch or posted message starts the wait afresh; once the dialog is
  // up, a tap or touch anywhere ends the chat.
  const idle = useRef(createIdleTimer(() => setDialog('inactivity')));
  // Reads the current dialog without making it a dependency of the effect below; otherwise each
  // dialog change would remove the listeners and restart the wait.
  const inactivityShown = useEffectEvent(() => state.dialog === 'inactivity');
  useEffect(() => {
    // The ref keeps the timer of the first render, so every restart and the final stop act on the
    // same one.
    const timer = idle.current;
    timer.restart();
    const activity = () => {
      // Asked before the restart: with the notice up, the tap ends the chat, otherwise it only
      // counts as activity.
      if (inactivityShown()) void endChat();
      timer.restart();
    };
    const message = () => timer.restart();
    // Listening in the capture phase lets the window see a tap even if an element below stops it
    // from bubbling.
    window.addEventListener('click', activity, true);
    window.addEventListener('touchstart', activity, true);
    window.addEventListener('message', message);
    return () => {
      timer.stop();
      // The capture flag must match the one used when adding, or the listener would stay on the
      // window.
      window.removeEventListener('click', activity, true);
      window.removeEventListener('touchstart', activity, true);
      window.removeEventListener('message', message);
    };
  }, [endChat]);
  // addRows returns the same view when it has no text to add, so only real new rows count as
  // activity here.
  useEffect(() => idle.current.restart(), [state.messages]);

  useEffect(() => {
    // A duration of 0 jumps without animation.
    const scroll = () => void content.current?.scrollToBottom(0);
    scroll();
    // Repeated after 100 ms to catch content whose height settles after the first scroll; the
    // cleanup drops a repeat still pending when newer content arrives.
    const later = setTimeout(scroll, 100);
    return () => clearTimeout(later);
  }, [state.messages, state.options, state.ticketReason]);

  // The header's close button only asks for confirmation; leaving is decided in the dialog.
  return (
    <div className="chatbot-conversation">
      <ModalHeader title="MENU.HELP" handleDismissModal={() => setDialog('closeConfirmation')} />
      <div className="chat-title">
        <strong>{translate('CHAT_BUTTONS.CHAT_TITLE')}</strong>
        {betaFeatures ? <StatusLabel active>{BETA_TEXT}</StatusLabel> : null}
      </div>
      <IonContent ref={content} className="chat-content">
        <div className="chat-rows" data-testid="chat-rows">
          {state.messages.map((row) => (
            <Row key={row.id} row={row} />
          ))}
        </div>
        <ChatOptions chat={chat} />
        {state.waiting ? (
          <BotBubble>
            <IonSpinner name="dots" aria-label={translate('LOADING.LOADING')} />
          </BotBubble>
        ) : null}
      </IonContent>
      <ChatFooter chat={chat} />
      <ChatDialogs chat={chat} />
    </div>
  );
}
