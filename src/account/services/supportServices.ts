import { api, isShownFailure, serviceQuery } from '../../core/api/api';
import { apiClient, downloadFile } from '../../core/api/apiClient';
import { safeFileName } from '../../core/format/imageFileName';
import { log } from '../../core/logging/log';
import type { SupportTicket } from '../../core/records/support';
import { uiActions } from '../../core/store/slices/uiSlice';
import type { AppThunk, RootState } from '../../core/store/store';
import { NO_LIST_FAILURE, PAGES_FROM_ONE } from '../support/pagedList';
import { unreadAnswerSchema } from './accountRecords';
import {
  appNotificationsSchema,
  imageContentSchema,
  supportTicketAnswerSchema,
  supportTicketsPageSchema,
  shownTicket,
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
  signal?: AbortSignal,
): Promise<AppNotification[]> {
  return apiClient.get(
    `app_notifications/${segment(userId)}`,
    { language, page },
    { schema: appNotificationsSchema, signal },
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
export function fetchSupportTickets(page: number, signal?: AbortSignal): Promise<SupportTicketsPage> {
  return apiClient.get('support_tickets/list', { page }, { schema: supportTicketsPageSchema, signal });
}

export function fetchSupportTicket(id: number, signal?: AbortSignal): Promise<SupportTicketAnswer> {
  return apiClient.get(`support_tickets/show/${segment(id)}`, undefined, {
    schema: supportTicketAnswerSchema,
    signal,
  });
}

export function fetchSupportTicketTypes(
  language: string,
  signal?: AbortSignal,
): Promise<SupportTicketType[]> {
  return apiClient.get('support_tickets/types', { language }, { schema: supportTicketTypesSchema, signal });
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

/** What an answer without a ticket that can be shown fails with: told as the server failure. */
export const UNREADABLE_TICKET = { status: 500, message: 'The answer held no ticket' };

/** How long a ticket asked for at the tap on its row is the answer its screen opens on. */
const TAKE_OVER_MS = 3000;

export interface NotificationsArg {
  userId: number;
  language: string;
}

// The reads of this file as cached queries. The paged lists live as long as their screen: a screen
// made anew starts again from page 1.
export const supportApi = api.injectEndpoints({
  endpoints: (build) => ({
    appNotifications: build.infiniteQuery<AppNotification[], NotificationsArg, number>({
      infiniteQueryOptions: PAGES_FROM_ONE,
      queryFn: serviceQuery(
        ({ queryArg, pageParam }: { queryArg: NotificationsArg; pageParam: number }, signal) =>
          fetchAppNotifications(queryArg.userId, queryArg.language, pageParam, signal),
      ),
      keepUnusedDataFor: 0,
      async onQueryStarted(_arg, { queryFulfilled }) {
        // A failed page is only logged; the next entry or scroll asks for it again.
        await queryFulfilled.catch(({ error }: { error: unknown }) => {
          if (isShownFailure(error)) log.error('Notifications page', error);
        });
      },
    }),
    supportTickets: build.infiniteQuery<SupportTicket[], void, number>({
      infiniteQueryOptions: PAGES_FROM_ONE,
      queryFn: serviceQuery(async ({ pageParam }: { pageParam: number }, signal) => {
        const tickets = (await fetchSupportTickets(pageParam, signal)).support_tickets;
        if (tickets === undefined) throw NO_LIST_FAILURE;
        return tickets;
      }),
      keepUnusedDataFor: 0,
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        await queryFulfilled.catch(({ error }: { error: unknown }) => {
          if (isShownFailure(error)) dispatch(uiActions.setToastError(error));
        });
      },
    }),
    supportTicket: build.query<SupportTicket, number>({
      queryFn: serviceQuery(async (id: number, signal) => {
        const ticket = shownTicket(await fetchSupportTicket(id, signal));
        if (!ticket) throw UNREADABLE_TICKET;
        return ticket;
      }),
      keepUnusedDataFor: TAKE_OVER_MS / 1000,
    }),
    supportTicketTypes: build.query<SupportTicketType[], string>({
      queryFn: serviceQuery(fetchSupportTicketTypes),
      keepUnusedDataFor: Infinity,
    }),
  }),
});

// Importing this module joins the API slice to the store (api.ts), so its state is there whenever the
// thunks below run.
type SupportApiState = Parameters<ReturnType<typeof supportApi.endpoints.supportTicket.select>>[0];
const withSupportApi = (state: RootState) => state as SupportApiState;

export const {
  useAppNotificationsInfiniteQuery,
  useSupportTicketsInfiniteQuery,
  useSupportTicketTypesQuery,
} = supportApi;

/**
 * Asks for the tickets list as its menu entry is tapped, so that the screen opens on an answer
 * already on its way. A screen that still holds its list keeps it: the list is fetched only when its
 * screen is made.
 */
export const prefetchSupportTickets = (): AppThunk => (dispatch, getState) => {
  const tickets = supportApi.endpoints.supportTickets;
  if (!tickets.select()(withSupportApi(getState())).isUninitialized) return;
  void dispatch(tickets.initiate(undefined, { subscribe: false, retainFor: TAKE_OVER_MS / 1000 }));
};

/** Asks for a ticket as its row is tapped; its screen takes the answer over (`loadSupportTicket`). */
export const prefetchSupportTicket =
  (id: number): AppThunk =>
  (dispatch) => {
    void dispatch(supportApi.endpoints.supportTicket.initiate(id, { subscribe: false, forceRefetch: true }));
  };

/**
 * The ticket as the platform holds it. `takeOver`: an answer asked for just before (at the tap on its
 * row) is the one to show, whether it is still on its way, has come or has failed.
 */
export const loadSupportTicket =
  (id: number, { takeOver }: { takeOver: boolean }): AppThunk<Promise<SupportTicket>> =>
  async (dispatch, getState) => {
    const ticket = supportApi.endpoints.supportTicket;
    const running = dispatch(ticket.getRunningQuery(id));
    if (takeOver) {
      const asked = ticket.select(id)(withSupportApi(getState()));
      if (asked.startedTimeStamp !== undefined && Date.now() - asked.startedTimeStamp < TAKE_OVER_MS) {
        if (running) return running.unwrap();
        if (asked.isSuccess) return asked.data;
        if (asked.isError) throw asked.error;
      }
    }
    // A load still on its way may have left before what this one is for (a new message): it is let
    // finish, and the ticket asked for again.
    if (running) await running;
    return dispatch(ticket.initiate(id, { subscribe: false, forceRefetch: true })).unwrap();
  };
