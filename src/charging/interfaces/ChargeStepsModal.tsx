/** Stand-in until the charge steps are built: the home map mounts it once; it draws nothing yet. */
export function ChargeStepsModal() {
  return null;
}
