/*
 * Runs the catalogue load through a full store against the simulated server, and reads the outcome
 * from the stored products, the cart, the load flags and the loading modal. Faults and replaced
 * catalogues are set before the dispatch that should meet them. The second group counts the
 * requests sent, to show when an entry into the shop reuses the request of the menu tap. That
 * handover is kept in a module constant of `loadMerchantProducts`, so unlike the cart and the
 * catalogue it does not start afresh with a new store.
 */
import { clearFaults, setFault } from '../../../sim/faults';
import { simServer } from '../../../sim/node';
import { simShop } from '../../../sim/shop/shopHandlers';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { makeStore } from '../../core/store/store';
import { loadMerchantProducts, prefetchShopCatalogue } from './loadMerchantProducts';

beforeEach(() => installPlatformDouble({ storage: { hostApp: 'api.test.example' } }));
afterEach(() => restorePlatform());

/**
 * Each store gets its own memory storage, so no saved cart or catalogue passes from one test to
 * the next.
 */
const newStore = () => makeStore(undefined, { storage: createMemoryStorage() });
const GUEST = 1000;

describe('loadMerchantProducts', () => {
  it('stores the catalogue, adds the linked good once, calls back and hides the loading modal', async () => {
    const store = newStore();
    const onLoaded = vi.fn();
    await store.dispatch(loadMerchantProducts({ userId: GUEST, cart: [], productId: 101, onLoaded }));
    const state = store.getState();
    expect(state.shopPersistReducer.products.map((p) => p.id)).toEqual(simShop.products().map((p) => p.id));
    expect(state.shopPersistReducer.shop[String(GUEST)]).toEqual([{ id: 101, uds: 1, shippable: true }]);
    expect(state.shopReducer?.catalogueLoaded).toBe(true);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(state.uiReducer.loadingModal.show).toBe(false);

    // The thunk judges the linked product against the `cart` it is given, so the second load must
    // pass the stored one. There `lineOf` finds product 101 and nothing is added; an empty cart
    // here would dispatch the addition again.
    await store.dispatch(
      loadMerchantProducts({
        userId: GUEST,
        cart: store.getState().shopPersistReducer.shop[String(GUEST)],
        productId: 101,
      }),
    );
    expect(store.getState().shopPersistReducer.shop[String(GUEST)]).toEqual([
      { id: 101, uds: 1, shippable: true },
    ]);
  });

  // A failure reaches the thunk's catch block either as `read.error` or through the check for a
  // missing product list. Both must end the same way.
  it.each([
    ['a network failure', { endpoint: 'app_merchant_products', network: true }],
    ['an HTML error page', { endpoint: 'app_merchant_products', html: true, status: 502 }],
    ['a server error', { endpoint: 'app_merchant_products', status: 500 }],
    ['a body that is not JSON', { endpoint: 'app_merchant_products', text: 'Service unavailable' }],
    ['a null list', { endpoint: 'app_merchant_products', patch: { products: null } }],
  ])(
    'keeps the last good list after %s, without a callback, and marks the load failed',
    async (_name, fault) => {
      const store = newStore();
      // This load succeeds before the fault is set; without it there would be no good list to
      // keep.
      await store.dispatch(loadMerchantProducts({ userId: GUEST, cart: [] }));
      const before = store.getState().shopPersistReducer.products;
      setFault(fault);
      const onLoaded = vi.fn();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await store.dispatch(loadMerchantProducts({ userId: GUEST, cart: [], onLoaded }));
      // Compares by identity: even an equal list written anew would fail here.
      expect(store.getState().shopPersistReducer.products).toBe(before);
      expect(onLoaded).not.toHaveBeenCalled();
      expect(store.getState().uiReducer.loadingModal.show).toBe(false);
      expect(store.getState().shopReducer?.catalogueFailed).toBe(true);

      clearFaults();
      // Only a successful load clears the failure mark, so the fault has to be lifted first.
      await store.dispatch(loadMerchantProducts({ userId: GUEST, cart: [] }));
      expect(store.getState().shopReducer?.catalogueFailed).toBe(false);
    },
  );

  it('reads an answered empty catalogue as empty, not as a failure', async () => {
    // An empty array is truthy and passes the thunk's `!products` check, where a null list throws.
    simShop.setProducts([]);
    const store = newStore();
    await store.dispatch(loadMerchantProducts({ userId: GUEST, cart: [] }));
    expect(store.getState().shopPersistReducer.products).toEqual([]);
    expect(store.getState().shopReducer?.catalogueFailed).toBe(false);
  });

  it('drops a malformed entry and keeps the rest', async () => {
    // The cast lets an entry through that the type forbids. It is dropped alone, rather than
    // failing the whole answer as a missing list does.
    simShop.setProducts([...simShop.products().slice(0, 2), { id: 'x', price_ud: null } as never]);
    const store = newStore();
    await store.dispatch(loadMerchantProducts({ userId: GUEST, cart: [] }));
    expect(store.getState().shopPersistReducer.products.map((p) => p.id)).toEqual([101, 102]);
  });
});

describe('the catalogue asked for at the tap on the menu entry', () => {
  const catalogueRequests = () => {
    const sent: string[] = [];
    const count = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname.endsWith('/app_merchant_products')) sent.push(request.url);
    };
    // Listening has to start before the tap, or its request would go uncounted. The removal is
    // registered at once, so a failing assertion cannot leave the listener behind for later tests.
    simServer.events.on('request:start', count);
    onTestFinished(() => simServer.events.removeListener('request:start', count));
    return sent;
  };

  it('is taken over by the entry into the shop, which sends nothing of its own', async () => {
    const sent = catalogueRequests();
    const store = newStore();
    // Not awaited, as with a real tap: the load starts right behind it, finds the tap and runs
    // with `forceRefetch` false, so it shares the tap's request.
    store.dispatch(prefetchShopCatalogue());
    await store.dispatch(loadMerchantProducts({ userId: GUEST, cart: [], productId: 101, entry: true }));
    expect(sent).toHaveLength(1);
    expect(store.getState().shopPersistReducer.shop[String(GUEST)]).toEqual([
      { id: 101, uds: 1, shippable: true },
    ]);
  });

  it('is taken over once: a later entry asks again, and a reload while it runs waits for it', async () => {
    const sent = catalogueRequests();
    const store = newStore();
    store.dispatch(prefetchShopCatalogue());
    await store.dispatch(loadMerchantProducts({ entry: true }));
    await store.dispatch(loadMerchantProducts({ entry: true }));
    store.dispatch(prefetchShopCatalogue());
    await store.dispatch(loadMerchantProducts());
    // The first tap sends one and its entry none; the second entry finds no tap left and sends
    // another; the second tap sends the third. The last load is no entry and forces a refetch, but
    // RTK Query starts no second request while the same query is pending.
    expect(sent).toHaveLength(3);
  });

  it("tells a failure of the tap's request as the entry's failed load", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setFault({ endpoint: 'app_merchant_products', status: 500 });
    const sent = catalogueRequests();
    const store = newStore();
    store.dispatch(prefetchShopCatalogue());
    await store.dispatch(loadMerchantProducts({ entry: true }));
    // One request shows that the entry reports the tap's failure without trying again.
    expect(sent).toHaveLength(1);
    expect(store.getState().shopReducer?.catalogueFailed).toBe(true);
  });
});
