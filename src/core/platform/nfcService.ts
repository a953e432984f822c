// The NFC reader. Android keeps a reader mode on for the technologies asked for; iOS answers one tag
// per NDEF scan session; a browser has no NFC at all.

export interface NfcRecord {
  payload?: number[] | null;
}

/** A read tag as the reader gives it; either part may be missing. */
export interface NfcTag {
  ndefMessage?: NfcRecord[] | null;
  id?: number[] | null;
}

/** What the reader rejects with when NFC is switched off. */
export const NFC_DISABLED = 'NFC_DISABLED';
/** What an iOS session rejects with when the user closes the system sheet. */
export const NFC_SESSION_CANCELLED = 'Session invalidated by user';

export interface NfcService {
  /** Resolves when NFC is on; rejects otherwise (with `NFC_DISABLED` when it is switched off). */
  checkEnabled(): Promise<void>;
  /** Android: reader mode for NFC-A and NFC-V; each tag or reader error goes to its callback. */
  startReaderMode(onTag: (tag: NfcTag) => void, onError: (error: unknown) => void): Promise<void>;
  stopReaderMode(): Promise<void>;
  /** iOS: one NDEF scan session, answering its tag or failing. */
  scanOnce(): Promise<NfcTag>;
  openSettings(): Promise<void>;
  bytesToText(bytes: readonly number[]): string;
  bytesToHex(bytes: readonly number[]): string;
}

const decoder = new TextDecoder();

/** The bytes as UTF-8 text; the identifier code of a URI record stays in front as a control character. */
export function nfcBytesToText(bytes: readonly number[]): string {
  return decoder.decode(Uint8Array.from(bytes));
}

/** Two upper-case hexadecimal digits per byte, no separators ("04A21B7F"). */
export function nfcBytesToHex(bytes: readonly number[]): string {
  return bytes.map((byte) => (byte & 0xff).toString(16).toUpperCase().padStart(2, '0')).join('');
}
