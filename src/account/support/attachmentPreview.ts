import type { TicketCommentImage } from '../../core/records/support';

/** The local address that shows a chosen picture before it is sent. */
export function previewAddress(file: Blob): string {
  return URL.createObjectURL(file);
}

function previewOf(image: TicketCommentImage | null | undefined): string | undefined {
  return typeof image?.data === 'string' && image.data.startsWith('blob:') ? image.data : undefined;
}

/** Lets the preview's picture go once no preview shows it; true when there was one. */
export function releasePreview(image: TicketCommentImage | null | undefined): boolean {
  const address = previewOf(image);
  if (address) URL.revokeObjectURL(address);
  return address !== undefined;
}
