/*
 * Checks which help sections appear for a given operator set-up and how their lines are built. The
 * table test compares section ids only, while the second test switches every feature on and looks
 * inside three sections. Both compare order as well as content.
 */
import { helpSections } from './helpSections';

const ids = (parameters: Parameters<typeof helpSections>[0]) => helpSections(parameters).map((s) => s.id);
/**
 * The nine ids expected for any parameters. toEqual is order-sensitive, so moving a section in
 * helpSections fails all four rows.
 */
const ALWAYS = ['app', 'start', 'stop', 'invoices', 'favorites', 'history', 'vehicle', 'tickets', 'payments'];

describe('helpSections', () => {
  it.each<[string, string, boolean, boolean, string[]]>([
    ['both with key fobs', 'both_stripe', true, false, [...ALWAYS, 'wallet', 'keychain']],
    [
      'wallet only with key fobs and a shop',
      'wallet',
      true,
      true,
      [...ALWAYS, 'wallet', 'keychain', 'bonus'],
    ],
    ['a card gateway only', 'stripe', true, false, ALWAYS],
    ['both without key fobs', 'both', false, true, [...ALWAYS, 'bonus']],
  ])('%s', (_, paymentType, keychain, shop, expected) => {
    // The first row's 'both_stripe' shows that the payment type is matched by substring, not by
    // equality.
    expect(ids({ payment_type: paymentType, keychain_active: keychain, shop_active: shop })).toEqual(
      expected,
    );
  });

  it('numbers the four start steps and pairs the wallet titles with their texts in order', () => {
    const sections = helpSections({ payment_type: 'both', keychain_active: true, shop_active: true });
    const start = sections.find((s) => s.id === 'start');
    expect(start?.lines.slice(1)).toEqual([
      { kind: 'numbered', number: 1, key: 'HELP.START_CHARGE_TEXT2' },
      { kind: 'numbered', number: 2, key: 'HELP.START_CHARGE_TEXT3' },
      { kind: 'numbered', number: 3, key: 'HELP.START_CHARGE_TEXT4' },
      { kind: 'numbered', number: 4, key: 'HELP.START_CHARGE_TEXT5' },
    ]);
    const wallet = sections.find((s) => s.id === 'wallet');
    // Nine title and text pairs make 18 lines, so index 16 starts the ninth pair.
    expect(wallet?.lines).toHaveLength(18);
    expect(wallet?.lines.slice(16)).toEqual([
      { kind: 'title', key: 'HELP.WALLET_TITLE9' },
      { kind: 'text', key: 'HELP.WALLET_TEXT9' },
    ]);
    const bonus = sections.find((s) => s.id === 'bonus');
    // Lines of kind 'invoices' have no key, hence the fallback to kind.
    expect(bonus?.lines.map((line) => ('key' in line ? line.key : line.kind)).slice(0, 5)).toEqual([
      'HELP.BONUS_TITLE1',
      'HELP.BONUS_TEXT1',
      'HELP.BONUS_TEXT1_1',
      'HELP.BONUS_TITLE2',
      'HELP.BONUS_TEXT2',
    ]);
  });
});
