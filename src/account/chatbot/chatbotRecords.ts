import { z } from 'zod';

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

const optionalText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? value : String(value)))
  .catch(undefined);

const buttonSchema = z.object({ text: optionalText, value: optionalText }).transform((button) => ({
  text: button.text ?? '',
  value: button.value ?? '',
}));

const messageSchema = z.looseObject({
  content: optionalText,
  content_type: z.string().optional().catch(undefined),
  image_response_card: z
    .looseObject({
      title: optionalText,
      subtitle: optionalText,
      buttons: z.array(buttonSchema).optional().catch(undefined),
    })
    .nullish()
    .catch(undefined),
});

const slotSchema = z
  .looseObject({
    value: z
      .looseObject({ original_value: optionalText, interpreted_value: optionalText })
      .nullish()
      .catch(undefined),
  })
  .nullable();

const replySchema: z.ZodType<ChatbotReply> = z.looseObject({
  messages: z.array(messageSchema).optional().catch(undefined),
  session_state: z
    .looseObject({
      dialog_action: z
        .looseObject({ type: z.string().optional().catch(undefined) })
        .nullish()
        .catch(undefined),
      intent: z
        .looseObject({
          name: z.string().optional().catch(undefined),
          slots: z.record(z.string(), slotSchema.catch(null)).nullish().catch(undefined),
        })
        .nullish()
        .catch(undefined),
      session_attributes: z.record(z.string(), z.unknown()).nullish().catch(undefined),
    })
    .nullish()
    .catch(undefined),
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
