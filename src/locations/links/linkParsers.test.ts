/*
 * Runs three link parsers over tables of addresses and expected results. A well-formed address of
 * another kind resolves to an empty object, while text that is no absolute address rejects;
 * callers therefore have to handle both outcomes.
 */
import { parseGuestChargeEndLink, parsePromotionalCodeLink, parseShopLink } from './linkParsers';

describe('guest charge-end links', () => {
  // The id is the text after the last slash: nothing stands there in "charge_end/?pin=1", which
  // converts to 0. An empty pin stays an empty text, and only an absent one becomes undefined.
  it.each([
    ['https://op.example/guest/charge_end/1234?pin=9876', { chargerGraphId: 1234, pin: '9876' }],
    ['https://op.example/es/guest/charge_end/55', { chargerGraphId: 55, pin: undefined }],
    ['https://op.example/guest/charge_end/?pin=1', { chargerGraphId: 0, pin: '1' }],
    ['ruvento-app://open/guest/charge_end/8?pin=', { chargerGraphId: 8, pin: '' }],
    ['https://op.example/app/charges/1234?pin=9876', {}],
  ])('%s', async (link, result) => {
    await expect(parseGuestChargeEndLink(link)).resolves.toEqual(result);
  });
});

describe('shop links', () => {
  it.each([
    ['https://op.example/app/shop/products/4?ref=x', { shopPath: '/app/shop/products/4' }],
    ['https://op.example/shop', { shopPath: '/shop' }],
    ['https://op.example/app/wallet', {}],
  ])('%s', async (link, result) => {
    await expect(parseShopLink(link)).resolves.toEqual(result);
  });
});

describe('promotional-code links', () => {
  // An empty code counts as absent here, unlike an empty pin, and "%20" is decoded to a space.
  it.each([
    ['https://op.example/app/promotional-codes?addCode=SUMMER%2024', { promotionalCode: 'SUMMER 24' }],
    ['https://op.example/app/promotional-codes', { promotionalCode: undefined }],
    ['https://op.example/app/promotional-codes?addCode=', { promotionalCode: undefined }],
    ['https://op.example/app/shop?addCode=X', {}],
  ])('%s', async (link, result) => {
    await expect(parsePromotionalCodeLink(link)).resolves.toEqual(result);
  });
});

describe.each([
  ['parseGuestChargeEndLink', parseGuestChargeEndLink],
  ['parseShopLink', parseShopLink],
  ['parsePromotionalCodeLink', parsePromotionalCodeLink],
])('%s', (_name, parse: (link: string) => Promise<unknown>) => {
  it.each(['/app/shop', 'op.example/guest/charge_end/3', ''])(
    'rejects the relative text %j',
    async (link) => {
      // The parsers are async, so the error thrown for a bad address arrives as a rejection and
      // not as a direct throw.
      await expect(parse(link)).rejects.toThrow();
    },
  );
});
