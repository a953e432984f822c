import { z, type ZodMiniType } from 'zod/mini';

import { lenient } from './lenientFields';

// The answers of the direct client, each read as its caller reads it. A field the caller cannot use
// is left out; an answer that is not a record at all fails and reaches the caller as a failed call.

/** Whether the platform knows a social identity, and its session when it does. */
export interface SocialLoginAnswer {
  /** Truthy when the platform has an account for the identity. */
  response?: unknown;
  user_id?: number | string;
  auth_token?: string;
}

export const socialLoginAnswerSchema: ZodMiniType<SocialLoginAnswer> = z.looseObject({
  response: z.optional(z.unknown()),
  user_id: lenient.numberOrText,
  auth_token: lenient.text,
});

/** `response` is "ticket_created" when the chat's ticket was opened. */
export interface ChatTicketAnswer {
  response?: string;
}

export const chatTicketAnswerSchema: ZodMiniType<ChatTicketAnswer> = z.looseObject({
  response: lenient.text,
});

/** Only a real `true` is a converted ticket. */
export interface TicketToInvoiceAnswer {
  success?: boolean;
}

export const ticketToInvoiceAnswerSchema: ZodMiniType<TicketToInvoiceAnswer> = z.looseObject({
  success: z.catch(z.optional(z.boolean()), undefined),
});

/** The ids of a charge's documents; null or missing when it has none of that kind. */
export interface UserInvoicesAnswer {
  ticket?: number | string | null;
  invoice?: number | string | null;
  invoice_exchange?: number | string | null;
}

const documentId = z.catch(z.optional(z.nullable(z.union([z.number(), z.string()]))), undefined);

export const userInvoicesAnswerSchema: ZodMiniType<UserInvoicesAnswer> = z.looseObject({
  ticket: documentId,
  invoice: documentId,
  invoice_exchange: documentId,
});

/** An answer nobody reads but its caller itself (or nobody at all): taken as it comes. */
export const unreadAnswerSchema: ZodMiniType<unknown> = z.unknown();

// ---- the support chat's replies ----
// Everything is optional: a part of a reply the view cannot read is taken as missing.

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

export const chatbotReplySchema: ZodMiniType<ChatbotReply> = z.looseObject({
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

/** A chat answer: a reply, or null, taken as a reply without messages or session state. */
export const chatbotAnswerSchema: ZodMiniType<ChatbotReply> = z.union([
  chatbotReplySchema,
  z.pipe(
    z.null(),
    z.transform((): ChatbotReply => ({})),
  ),
]);
