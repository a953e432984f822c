/** The NFC reader's dialog; it has nothing to show yet. */
export function NfcScanner() {
  return null;
}
