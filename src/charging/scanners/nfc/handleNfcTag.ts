import { log } from '../../../core/logging/log';
import type { NfcTag } from '../../../core/platform/nfcService';
import type { AppParameters } from '../../../core/records/parameters';
import type { ChargerLinkTarget, OpenLocation } from '../../../locations/handovers/scanLinks';

/** A URI record's identifier code 4 stands for "https://", 0 for no prefix (NFC Forum URI record type). */
const HTTPS_CODE = '\u0004';
const NO_PREFIX_CODE = '\u0000';

export interface NfcTagEnv {
  bytesToText(bytes: readonly number[]): string;
  bytesToHex(bytes: readonly number[]): string;
  parameters: Pick<AppParameters, 'id_playstore' | 'host' | 'token_api'>;
  authToken: string;
  isOwnTagUrl(payload: string, parameters: Pick<AppParameters, 'id_playstore' | 'host'>): boolean;
  parseChargerLink(link: string, appToken: string, authToken: string): Promise<ChargerLinkTarget | undefined>;
  openLocation: OpenLocation;
  linkKeychain(keychainId: string): Promise<void>;
  showDomainError(): void;
  setLoading(on: boolean): void;
  closeNfc(): void;
}

/** The first record's payload as text ("" without NDEF data) and the tag id as hexadecimal text. */
export function readNfcTag(tag: NfcTag, env: Pick<NfcTagEnv, 'bytesToText' | 'bytesToHex'>) {
  const payload = tag.ndefMessage?.[0]?.payload;
  return {
    payload: payload && payload.length > 0 ? env.bytesToText(payload) : '',
    tagId: tag.id && tag.id.length > 0 ? env.bytesToHex(tag.id) : '',
  };
}

/**
 * The link of an own tag's payload: the identifier code taken out the way the own-tag check does, the
 * abbreviated "https://" written out again so the parser, which needs a scheme, can read it.
 */
export function tagLink(payload: string): string {
  if (payload.startsWith(HTTPS_CODE)) return `https://${payload.slice(1)}`.replace(NO_PREFIX_CODE, '');
  return payload.replace(HTTPS_CODE, '').replace(NO_PREFIX_CODE, '');
}

/** A link tag opens its charger (or the domain-error dialog); a bare tag is a key fob to link. */
export async function handleNfcTag(tag: NfcTag, env: NfcTagEnv): Promise<void> {
  const { payload, tagId } = readNfcTag(tag, env);
  if (payload === '') {
    await env.linkKeychain(tagId);
    return;
  }
  if (!env.isOwnTagUrl(payload, env.parameters)) {
    env.showDomainError();
    env.closeNfc();
    return;
  }
  env.setLoading(true);
  try {
    const target = await env.parseChargerLink(tagLink(payload), env.parameters.token_api, env.authToken);
    if (target) {
      env.openLocation(target.locationId, target.chargeId, target.socketNumber, target.connectorId, true);
    }
  } catch (error) {
    log.error('nfcTagLink', error);
    env.openLocation(-1, -1);
  } finally {
    env.setLoading(false);
    env.closeNfc();
  }
}
