import type { AppParameters } from '../../core/records/parameters';

const WEB_SCHEMES = new Set(['http', 'https']);
const APP_PACKAGE_PREFIX = 'com.ruvento.';

/**
 * Whether the text of an NFC tag's first record points at this operator's app: its own link scheme,
 * or a web address on the operator's host.
 */
export function isOwnTagUrl(
  payload: string,
  parameters: Pick<AppParameters, 'id_playstore' | 'host'>,
): boolean {
  // URI records start with an identifier code: 4 stands for "https://", 0 for no prefix.
  const text = payload.replace('\u0004', '').replace('\u0000', '');
  const scheme = /^([a-zA-Z0-9+.-]+):\/\//.exec(text)?.[1];
  if (scheme && !WEB_SCHEMES.has(scheme.toLowerCase())) {
    return parameters.id_playstore === APP_PACKAGE_PREFIX + scheme;
  }
  const host = text.replace(/^[a-zA-Z]+:\/\//, '').split('/')[0];
  // Until the parameters arrive the host is empty, and a tag without a host must not count as own.
  return host !== '' && host === parameters.host;
}
