import { apiClient, downloadFile } from '../../core/api/apiClient';
import { safeFileName } from '../../core/format/imageFileName';
import { unreadAnswerSchema } from './accountRecords';
import {
  appNotificationsSchema,
  imageContentSchema,
  supportTicketAnswerSchema,
  supportTicketsPageSchema,
  supportTicketTypesSchema,
  ticketCommentAnswerSchema,
  type AppNotification,
  type ImageContent,
  type NewSupportTicket,
  type NewTicketCommentRequest,
  type SupportTicketAnswer,
  type SupportTicketsPage,
  type SupportTicketType,
  type TicketCommentAnswer,
} from './supportRecords';

// Notifications, support tickets and pictures, one call per endpoint. Each resolves with the checked
// answer and rejects with an `ApiError`.

const segment = (part: string | number) => encodeURIComponent(String(part));

/** One page (from 1); empty after the last. */
export function fetchAppNotifications(
  userId: number,
  language: string,
  page: number,
): Promise<AppNotification[]> {
  return apiClient.get(
    `app_notifications/${segment(userId)}`,
    { language, page },
    { schema: appNotificationsSchema },
  );
}

export function markAppNotificationSeen(id: string | number): Promise<unknown> {
  return apiClient.put(`app_notifications/${segment(id)}/seen`, undefined, undefined, {
    schema: unreadAnswerSchema,
  });
}

export function markAllAppNotificationsSeen(): Promise<unknown> {
  return apiClient.put('app_notifications/seen_all', undefined, undefined, { schema: unreadAnswerSchema });
}

/** One page (from 1); its list is empty after the last. */
export function fetchSupportTickets(page: number): Promise<SupportTicketsPage> {
  return apiClient.get('support_tickets/list', { page }, { schema: supportTicketsPageSchema });
}

export function fetchSupportTicket(id: number): Promise<SupportTicketAnswer> {
  return apiClient.get(`support_tickets/show/${segment(id)}`, undefined, {
    schema: supportTicketAnswerSchema,
  });
}

export function fetchSupportTicketTypes(language: string): Promise<SupportTicketType[]> {
  return apiClient.get('support_tickets/types', { language }, { schema: supportTicketTypesSchema });
}

/** Refused with "-26" while a ticket is open for the charger. */
export function createSupportTicket(ticket: NewSupportTicket): Promise<SupportTicketAnswer> {
  return apiClient.post('support_tickets/create', undefined, ticket, { schema: supportTicketAnswerSchema });
}

export function createSupportTicketComment(comment: NewTicketCommentRequest): Promise<TicketCommentAnswer> {
  return apiClient.post('comment_support_ticket/create', undefined, comment, {
    schema: ticketCommentAnswerSchema,
  });
}

export function uploadImageContent(file: Blob): Promise<ImageContent> {
  const form = new FormData();
  const { name } = file as Partial<File>;
  form.append('file', file, typeof name === 'string' && name !== '' ? name : 'image');
  return apiClient.post('image_contents', undefined, form, {
    isRootPath: true,
    haveFormData: true,
    schema: imageContentSchema,
  });
}

/** The name comes from the platform, so only its safe base name is used. */
export function downloadImageContent(fileName: string, imageUrl: string): Promise<void> {
  return downloadFile(
    safeFileName(fileName),
    'image_contents/download',
    { url: imageUrl },
    { isRootPath: true },
  );
}
