export const FALLBACK_IMAGE_FILE_NAME = 'image.jpg';

const MAX_FILE_NAME_LENGTH = 120;

// Control characters and the characters file systems reserve.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f<>:"|?*]/g;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A name that is safe to write as one file: no folder separators (also encoded ones), no "..", no
 * control or reserved characters, no leading dot, not too long; the fallback when nothing is left.
 */
export function safeFileName(name: string | null | undefined, fallback = FALLBACK_IMAGE_FILE_NAME): string {
  let base = decoded(name ?? '');
  base = base.slice(Math.max(base.lastIndexOf('/'), base.lastIndexOf('\\')) + 1);
  base = base
    .replace(UNSAFE_CHARACTERS, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  if (base.length > MAX_FILE_NAME_LENGTH) {
    const dot = base.lastIndexOf('.');
    const extension = dot > 0 && base.length - dot <= 10 ? base.slice(dot) : '';
    base = base.slice(0, MAX_FILE_NAME_LENGTH - extension.length) + extension;
  }
  return base || fallback;
}

/** The file name a picture is saved under: the last segment of its address, without query or fragment. */
export function imageFileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return safeFileName(segment);
}
