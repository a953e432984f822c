import DOMPurify from 'dompurify';

import { languageSettingsFor } from '../../../catalogue/catalogue';
import type { MarketingTranslation } from './marketingNotification';

/** The first entry in the UI language; none when the language has no marketing id or no entry. */
export function chooseTranslation(
  info: readonly MarketingTranslation[] | null | undefined,
  languageCode: string,
): MarketingTranslation | undefined {
  const languageId = languageSettingsFor(languageCode).marketingLanguageId;
  if (languageId === null || !Array.isArray(info)) return undefined;
  return info.find((entry) => Number(entry.language_id) === languageId);
}

// Formatting only: no links, pictures, forms, frames or styles, and no attributes at all, so
// nothing in the body can run code, navigate or draw over the app.
const FORMATTING_TAGS = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'br',
  'hr',
  'p',
  'div',
  'span',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
];

/** The operator's body markup reduced to formatting; disallowed elements keep their text. */
export function sanitizeMarketingHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: FORMATTING_TAGS,
    ALLOWED_ATTR: [],
    KEEP_CONTENT: true,
  });
}

/** The notice's link when it is an http or https address, else none (it is not offered at all). */
export function openableLink(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  try {
    const url = new URL(link.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
