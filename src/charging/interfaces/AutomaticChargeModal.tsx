/** Stand-in until the automatic charge is built: the home map mounts it once; it draws nothing yet. */
export function AutomaticChargeModal() {
  return null;
}
