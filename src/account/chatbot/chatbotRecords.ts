import { chatbotReplySchema, type ChatbotReply } from '../../core/records/directAnswers';

export type {
  ChatbotCardButton,
  ChatbotMessage,
  ChatbotReply,
  ChatbotSlot,
} from '../../core/records/directAnswers';

// What the view reads of the dialog service's replies. A reply the view cannot read is taken as one
// without messages or session state.

/** The direct client answers an empty list for every failure. */
export function isFailedAnswer(answer: unknown): boolean {
  return answer === undefined || answer === null || Array.isArray(answer);
}

/** A reply as the view reads it; a failure or an unreadable answer is an empty reply. */
export function readChatbotReply(answer: unknown): ChatbotReply {
  if (isFailedAnswer(answer)) return {};
  const parsed = chatbotReplySchema.safeParse(answer);
  return parsed.success ? parsed.data : {};
}

/** A start that failed, told as the server-connection failure. */
export const CHAT_START_FAILURE = { status: 500, message: 'The chat could not be started' };

/**
 * A start reply the chat can open on: one that brings the bot's first messages. Any other (a failure,
 * an answer that is not a reply, a reply without messages) would open a chat that greets and then
 * offers nothing.
 */
export function readStartReply(answer: unknown): ChatbotReply | undefined {
  const reply = readChatbotReply(answer);
  return reply.messages !== undefined && reply.messages.length > 0 ? reply : undefined;
}
