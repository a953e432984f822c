import { ChargeInstruction } from '../../core/records/chargingEnums';
import { ChargeVehicleIllustration, ChargeWaitIllustration } from './icons/chargeIllustrations';

type Illustration = typeof ChargeWaitIllustration;

export const CHARGE_INSTRUCTION_IMAGES: Readonly<Record<ChargeInstruction, Illustration>> = {
  [ChargeInstruction.CONNECT_WAIT]: ChargeWaitIllustration,
  [ChargeInstruction.WAIT_START]: ChargeWaitIllustration,
  [ChargeInstruction.CONNECT_VEHICLE]: ChargeVehicleIllustration,
  [ChargeInstruction.PRESS_START]: ChargeVehicleIllustration,
  [ChargeInstruction.PRESS_UNLOCK]: ChargeVehicleIllustration,
};

/** Message key of an instruction card's text. */
export const chargeInstructionKey = (instruction: ChargeInstruction) => `CHARGE_INSTRUCTIONS.${instruction}`;

export interface ChargeInstructionCardSetting {
  type: ChargeInstruction;
  /** State before the start is requested; the charge step inverts it once the start is asked for. */
  disabled: boolean;
}

const card = (type: ChargeInstruction, disabled = false): ChargeInstructionCardSetting => ({
  type,
  disabled,
});

/** The three cards of the charge step for each `instructions_type` of a socket. */
export const CHARGE_INSTRUCTION_SEQUENCES: Readonly<
  Record<1 | 2 | 3 | 4, readonly ChargeInstructionCardSetting[]>
> = {
  1: [card('CONNECT_VEHICLE'), card('PRESS_START'), card('CONNECT_WAIT', true)],
  2: [card('CONNECT_VEHICLE'), card('PRESS_START'), card('WAIT_START', true)],
  3: [card('PRESS_UNLOCK'), card('CONNECT_VEHICLE', true), card('WAIT_START', true)],
  4: [card('PRESS_START'), card('CONNECT_VEHICLE', true), card('WAIT_START', true)],
};

/** Cards for a socket's `instructions_type` (sent as text "1" to "4"); none for any other value. */
export function getChargeInstructionSequence(
  instructionsType: string | number | null | undefined,
): readonly ChargeInstructionCardSetting[] {
  const key = String(instructionsType ?? '');
  return /^[1-4]$/.test(key) ? CHARGE_INSTRUCTION_SEQUENCES[Number(key) as 1 | 2 | 3 | 4] : [];
}
