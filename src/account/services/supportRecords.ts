import { z } from 'zod/mini';

import { preprocess } from '../../core/records/lenientFields';
import type { SupportTicket, TicketComment } from '../../core/records/support';

// Records of the notification, support-ticket and picture services, each beside its schema. Texts
// and ids are read leniently (numbers as text and back); only what a screen cannot do without is
// required.

const text = z.pipe(
  z.nullish(z.union([z.string(), z.number()])),
  z.transform((value) => (value === null || value === undefined ? '' : String(value))),
);
const idText = z.pipe(z.union([z.string(), z.number()]), z.transform(String));
const flag = preprocess((value) => value === true || value === 'true' || value === 1, z.boolean());

/** One entry of a page of the operator's notifications. */
export interface AppNotification {
  id: string;
  /** Plain text in the language asked for. */
  message: string;
  created_at: string;
  seen: boolean;
  /** 10 is a wallet notification. */
  app_notifications_type_id: number | null;
  /** "Location", "ChargerGraph", "SupportTicket", "Reservation", "MarketingNotification" or empty. */
  object_type: string;
  object_id: string;
}

export const WALLET_NOTIFICATION_TYPE = 10;

export const appNotificationsSchema: z.ZodMiniType<AppNotification[]> = z.array(
  z.object({
    id: idText,
    message: text,
    created_at: text,
    seen: flag,
    app_notifications_type_id: preprocess(
      (value) => (value === null || value === undefined || value === '' ? null : Number(value)),
      z.nullable(z.number()),
    ),
    object_type: text,
    object_id: text,
  }),
);

const ticketCommentSchema: z.ZodMiniType<TicketComment> = z.object({
  id: idText,
  user_id: z.catch(z.coerce.number(), 0),
  comment: text,
  date: text,
  img_url: text,
  img_filename: text,
});

export const supportTicketSchema: z.ZodMiniType<SupportTicket> = z.object({
  id: z.coerce.number(),
  title: text,
  date: text,
  status: text,
  comments: z.pipe(
    z.nullish(z.array(ticketCommentSchema)),
    z.transform((comments) => comments ?? []),
  ),
});

export interface SupportTicketsPage {
  /** Absent when the platform answered without the list. */
  support_tickets?: SupportTicket[];
}

export const supportTicketsPageSchema: z.ZodMiniType<SupportTicketsPage> = z.looseObject({
  support_tickets: z.optional(z.array(supportTicketSchema)),
});

export interface SupportTicketAnswer {
  support_ticket?: SupportTicket;
}

/**
 * The ticket of an answer, when it can be shown: a record that names none of its title, date or
 * status holds nothing but its number.
 */
export function shownTicket(answer: SupportTicketAnswer): SupportTicket | undefined {
  const ticket = answer.support_ticket;
  if (!ticket || (ticket.title === '' && ticket.date === '' && ticket.status === '')) return undefined;
  return ticket;
}

export const supportTicketAnswerSchema: z.ZodMiniType<SupportTicketAnswer> = z.looseObject({
  support_ticket: z.optional(supportTicketSchema),
});

export interface TicketCommentAnswer {
  /** The ticket with the new comment. */
  comment_support_ticket?: SupportTicket;
}

export const ticketCommentAnswerSchema: z.ZodMiniType<TicketCommentAnswer> = z.looseObject({
  comment_support_ticket: z.optional(supportTicketSchema),
});

export interface SupportTicketType {
  id: string;
  desc: string;
}

export const supportTicketTypesSchema: z.ZodMiniType<SupportTicketType[]> = z.array(
  z.object({ id: idText, desc: text }),
);

/** The stored picture; its `id` travels later as `image_id`. */
export interface ImageContent {
  id: string;
}

export const imageContentSchema: z.ZodMiniType<ImageContent> = z.looseObject({ id: idText });

export interface NewSupportTicket {
  user_id: number;
  type_support_ticket_id: string;
  charger_id: number | string;
  comment: string;
  image_id: string | number | null;
}

export interface NewTicketCommentRequest {
  user_id: number;
  support_ticket_id: number;
  comment: string;
  image_id: string | number | null;
}
