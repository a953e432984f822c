import { hasVariant } from '../faults';
import { PARAMETER_VARIANTS } from '../seed/parameters';

// Data variants that make one pre-charge check of the app fail. They ride on the fault switch's
// variants (`setVariants`, `?sim_variant=`, `window.__sim.setVariants`), so they survive reloads and
// go away with `resetSimulator()`. See README.md, "Pre-charge check switch".

export const CHECK_VARIANTS = {
  /** A guest is refused: no charger lets web guests in, and a phone guest has used up the guest charges. */
  guestLimit: 'check-guest-limit',
  /** The operator serves business customers only (`only_b2b`); no socket answers `is_b2b_user`. */
  businessOnly: 'check-business-only',
  /** The user has consumed more than the limit of every socket's first rate. */
  chargeLimits: 'check-charge-limits',
  /** Every socket answers as occupied by another driver's charge. */
  socketBusy: 'check-socket-busy',
  /** No location counts the user as near. */
  tooFar: 'check-too-far',
} as const;

export type CheckName = keyof typeof CHECK_VARIANTS;

export function isCheckFailing(name: CheckName): boolean {
  return hasVariant(CHECK_VARIANTS[name]);
}

// The operator's parameters carry this one; the parameters endpoint applies it like any other variant.
PARAMETER_VARIANTS[CHECK_VARIANTS.businessOnly] = { only_b2b: true };
