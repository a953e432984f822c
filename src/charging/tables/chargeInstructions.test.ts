/*
 * Pins the cards shown for each instructions type, the empty result for other values, and which
 * instructions share a picture.
 */
import { CHARGE_INSTRUCTION_IMAGES, getChargeInstructionSequence } from './chargeInstructions';

describe('charge instruction cards', () => {
  // Type 4 is passed as a number to show that text and numbers are both accepted.
  it.each([
    ['1', 'CONNECT_VEHICLE PRESS_START CONNECT_WAIT*'],
    ['2', 'CONNECT_VEHICLE PRESS_START WAIT_START*'],
    ['3', 'PRESS_UNLOCK CONNECT_VEHICLE* WAIT_START*'],
    [4, 'PRESS_START CONNECT_VEHICLE* WAIT_START*'],
  ])('instructions type %j shows %s (* starts disabled)', (type, cards) => {
    const shown = getChargeInstructionSequence(type).map((card) => card.type + (card.disabled ? '*' : ''));
    expect(shown.join(' ')).toBe(cards);
  });

  // '03' is refused although Number would read it as 3, because the pattern allows a single digit
  // from 1 to 4; null and undefined become empty text.
  it.each(['5', '0', '', '03', null, undefined])('instructions type %j shows no cards', (type) => {
    expect(getChargeInstructionSequence(type)).toEqual([]);
  });

  it('shares the waiting and the vehicle pictures', () => {
    // toBe compares identity, so the two entries must be the same component.
    expect(CHARGE_INSTRUCTION_IMAGES.WAIT_START).toBe(CHARGE_INSTRUCTION_IMAGES.CONNECT_WAIT);
    expect(CHARGE_INSTRUCTION_IMAGES.PRESS_START).toBe(CHARGE_INSTRUCTION_IMAGES.CONNECT_VEHICLE);
    expect(CHARGE_INSTRUCTION_IMAGES.PRESS_UNLOCK).toBe(CHARGE_INSTRUCTION_IMAGES.CONNECT_VEHICLE);
    expect(CHARGE_INSTRUCTION_IMAGES.CONNECT_WAIT).not.toBe(CHARGE_INSTRUCTION_IMAGES.CONNECT_VEHICLE);
  });
});
