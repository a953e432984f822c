import DOMPurify from 'dompurify';

// Text formatting that cannot run code, navigate or draw over the app.
const FORMATTING_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'mark',
  'small',
  'sub',
  'sup',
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
// Operator information may also link out and show pictures.
const ALLOWED_TAGS = [...FORMATTING_TAGS, 'a', 'img'];
const ALLOWED_ATTR = ['href', 'target', 'title', 'src', 'alt', 'width', 'height'];

let purifier: ReturnType<typeof DOMPurify> | undefined;

function operatorPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An instance of its own, so this hook does not reach other users of the library.
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.hasAttribute('target')) {
      // A page opened in a new window must not reach back into the app.
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return purifier;
}

/**
 * Operator markup reduced to formatting: scripts, styles, frames, forms, event handlers and
 * script-scheme links are dropped, their text kept where it is text.
 */
export function sanitizeOperatorHtml(markup: string | null | undefined): string {
  if (!markup) return '';
  return operatorPurifier().sanitize(markup, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false });
}

/** Markup reduced to text formatting alone: no links, pictures or attributes; other elements keep their text. */
export function sanitizeFormattingHtml(markup: string | null | undefined): string {
  if (!markup) return '';
  return DOMPurify.sanitize(markup, { ALLOWED_TAGS: FORMATTING_TAGS, ALLOWED_ATTR: [], KEEP_CONTENT: true });
}
