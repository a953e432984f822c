import { addRows, initialChatView, type ChatView, type OptionButton } from './botReplies';
import type { ChatbotReply } from './chatbotRecords';
import type { ChatbotSessionAttributes } from './sessionAttributes';

export type ChatDialog =
  | 'closeConfirmation'
  | 'selectOption'
  | 'ticketConfirmation'
  | 'ticketCreated'
  | 'ticketFailed'
  | 'inactivity';

/** Everything the conversation view holds, besides what a reply changes (`ChatView`). */
export interface Conversation extends ChatView {
  typedText: string;
  ticketReason: string;
  waiting: boolean;
  greeted: boolean;
  reasonMode: boolean;
  lastMenuOption: string;
  dialog: ChatDialog | null;
  startReply: ChatbotReply;
  attributes: ChatbotSessionAttributes | null;
}

export function initialConversation(startReply: ChatbotReply): Conversation {
  return {
    ...initialChatView,
    typedText: '',
    ticketReason: '',
    waiting: false,
    greeted: false,
    reasonMode: false,
    lastMenuOption: '',
    dialog: null,
    startReply,
    attributes: null,
  };
}

/** The entries of the bot's main menu: tapping one names the session's menu option. */
export const MENU_OPTIONS = new Set(['1', '2', '3', '3.1', '3.2', '4', '5']);

export type FooterMode = 'finished' | 'waiting' | 'options' | 'reason' | 'normal';

export function footerMode(state: Conversation): FooterMode {
  if (state.finished) return 'finished';
  if (state.waiting) return 'waiting';
  if (state.optionsShown) return 'options';
  if (state.reasonMode) return 'reason';
  return 'normal';
}

/** The ticket's reason is asked for; nothing is sent yet. */
export function startTicketCreation(
  state: Conversation,
  createTicketText: string,
  prompt: string,
): Conversation {
  const next = addRows(addRows(state, 'user', [createTicketText]), 'bot', [prompt]);
  return { ...next, ticketReason: '', optionsShown: false, options: [], reasonMode: true };
}

/** The reason prompt gives way to the question whether a ticket is wanted after all. */
export function declineTicket(
  state: Conversation,
  question: string,
  noText: string,
  solvedText: string,
): Conversation {
  const next = addRows({ ...state, messages: state.messages.slice(0, -1) }, 'bot', [question]);
  const row: OptionButton[] = [{ kind: 'ticketAgain' }, { kind: 'option', text: noText, value: solvedText }];
  return { ...next, optionsShown: true, reasonMode: false, dialog: null, options: [row] };
}
