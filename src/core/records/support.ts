import type { ApiId } from './common';

export interface TicketComment {
  id: ApiId;
  /** The driver's own `user_id` for the driver's comments. */
  user_id: number;
  comment: string;
  date: string;
  img_url?: string | null;
  img_filename?: string | null;
}

export interface SupportTicket {
  id: number;
  title: string;
  date: string;
  /** "CLOSED" for a closed ticket; anything else counts as active. */
  status: string;
  comments?: TicketComment[];
}

/** A picture attached to the pending ticket answer. */
export interface TicketCommentImage {
  /** Given by the upload. */
  id?: ApiId;
  data: Blob | File | string;
  file_name: string;
}

export interface NewTicketComment {
  comment: string;
  image: TicketCommentImage | null;
}

/** A push reported a new message on, or the closing of, ticket `id` at `date`. */
export interface TicketUpdateMark {
  id: ApiId;
  /** ISO date-time text (or milliseconds, as some pushes carry it). */
  date: string | number;
}
