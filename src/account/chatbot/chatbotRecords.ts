import { z } from 'zod/mini';

// What the view reads of the dialog service's replies. Everything is optional: a reply the view
// cannot read is taken as one without messages or session state.

export interface ChatbotCardButton {
  text: string;
  value: string;
}

export interface ChatbotMessage {
  content?: string | null;
  /** "ImageResponseCard" for a card. */
  content_type?: string;
  image_response_card?: {
    title?: string | null;
    subtitle?: string | null;
    buttons?: ChatbotCardButton[];
  } | null;
}

export interface ChatbotSlot {
  value?: { original_value?: string | null; interpreted_value?: string | null } | null;
}

export interface ChatbotReply {
  messages?: ChatbotMessage[];
  session_state?: {
    dialog_action?: { type?: string } | null;
    intent?: { name?: string; slots?: Record<string, ChatbotSlot | null> | null } | null;
    session_attributes?: Record<string, unknown> | null;
  } | null;
}

const optionalText = z.catch(
  z.pipe(
    z.nullish(z.union([z.string(), z.number()])),
    z.transform((value) => (value === null || value === undefined ? value : String(value))),
  ),
  undefined,
);

const buttonSchema = z.pipe(
  z.object({ text: optionalText, value: optionalText }),
  z.transform((button) => ({
    text: button.text ?? '',
    value: button.value ?? '',
  })),
);

const messageSchema = z.looseObject({
  content: optionalText,
  content_type: z.catch(z.optional(z.string()), undefined),
  image_response_card: z.catch(
    z.nullish(
      z.looseObject({
        title: optionalText,
        subtitle: optionalText,
        buttons: z.catch(z.optional(z.array(buttonSchema)), undefined),
      }),
    ),
    undefined,
  ),
});

const slotSchema = z.nullable(
  z.looseObject({
    value: z.catch(
      z.nullish(z.looseObject({ original_value: optionalText, interpreted_value: optionalText })),
      undefined,
    ),
  }),
);

const replySchema: z.ZodMiniType<ChatbotReply> = z.looseObject({
  messages: z.catch(z.optional(z.array(messageSchema)), undefined),
  session_state: z.catch(
    z.nullish(
      z.looseObject({
        dialog_action: z.catch(
          z.nullish(z.looseObject({ type: z.catch(z.optional(z.string()), undefined) })),
          undefined,
        ),
        intent: z.catch(
          z.nullish(
            z.looseObject({
              name: z.catch(z.optional(z.string()), undefined),
              slots: z.catch(z.nullish(z.record(z.string(), z.catch(slotSchema, null))), undefined),
            }),
          ),
          undefined,
        ),
        session_attributes: z.catch(z.nullish(z.record(z.string(), z.unknown())), undefined),
      }),
    ),
    undefined,
  ),
});

/** The direct client answers an empty list for every failure. */
export function isFailedAnswer(answer: unknown): boolean {
  return answer === undefined || answer === null || Array.isArray(answer);
}

/** A reply as the view reads it; a failure or an unreadable answer is an empty reply. */
export function readChatbotReply(answer: unknown): ChatbotReply {
  if (isFailedAnswer(answer)) return {};
  const parsed = replySchema.safeParse(answer);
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
