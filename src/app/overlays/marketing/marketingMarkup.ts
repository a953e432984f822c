// Apart from marketingContent: the markup cleaner is loaded with the first notice, not at start.
import { sanitizeFormattingHtml } from '../../../core/ui/sanitizeHtml';

/** The operator's body markup reduced to formatting; disallowed elements keep their text. */
export function sanitizeMarketingHtml(html: string | null | undefined): string {
  return sanitizeFormattingHtml(html);
}
