/*
 * Feeds raw answers to the running-charges schema and checks what comes out: defaults filled in,
 * ids turned into text, and unusable entries dropped without losing the rest.
 */
import { userActiveChargesSchema } from './homeServices';

describe('userActiveChargesSchema', () => {
  // Already in the form the schema produces, so it passes through unchanged and serves as both
  // input and expected output.
  const running = {
    charge_id: '801',
    connector_id: 2,
    account_id: '500801',
    user_code: 'U42',
    session_start_at: '2026-12-28 18:42:10',
    session_end_at: null,
    charger_socket: '1',
    charger_id: '12',
    charger_status_id: 1,
  };

  it.each([
    ['no list', {}, []],
    ['a null list', { charges: null }, []],
    [
      'ids and the status sent as numbers or text',
      { charges: [{ ...running, charge_id: 801, charger_id: 12, charger_status_id: '3' }] },
      [{ ...running, charger_status_id: 3 }],
    ],
    [
      'a missing end and code',
      { charges: [{ ...running, session_end_at: undefined, user_code: undefined }] },
      [{ ...running, user_code: '' }],
    ],
  ])('reads %s', (_case, answer, charges) => {
    // Number 801 becomes '801' and status '3' becomes 3, while a missing end becomes null and a
    // missing code ''.
    expect(userActiveChargesSchema.parse(answer)).toEqual({ charges });
  });

  it('leaves out a charge without its id and tells it once', () => {
    // The spy keeps the expected warning out of the test output and lets it be counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      userActiveChargesSchema.parse({ charges: [{ ...running, charge_id: undefined }, running] }),
    ).toEqual({
      charges: [running],
    });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('fails a list that is not one, so the strip keeps what it holds', () => {
    // Only null and undefined are replaced by an empty list; the text 'none' reaches the list
    // schema as it is and is refused.
    expect(userActiveChargesSchema.safeParse({ charges: 'none' }).success).toBe(false);
  });
});
