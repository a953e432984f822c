/*
 * Checks that reducers added to the shared `rootReducer` after a store exists work in that store
 * and in stores made later. One test injects a small counter slice by hand; the other lets the API
 * module join through its import.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createMemoryStorage } from '../platform/deviceStorage';
import { rootReducer } from './rootReducer';
import { makeStore, type PreloadedRootState } from './store';

interface CounterState {
  count: number;
}

/**
 * `reducerPath` is the state key the slice is injected under. `void` drops the assignment's
 * result, because Immer rejects a reducer that both changes its draft and returns a value.
 */
const counterSlice = createSlice({
  name: 'counter',
  reducerPath: 'counterReducer',
  initialState: { count: 0 } as CounterState,
  reducers: { add: (state, action: PayloadAction<number>) => void (state.count += action.payload) },
  selectors: { selectCount: (state) => state.count },
});

const newStore = (preloaded?: Record<string, unknown>) =>
  makeStore(preloaded as PreloadedRootState, { storage: createMemoryStorage() });

describe('slices injected after the store is made', () => {
  it('take over the state the store was given for their key', () => {
    const errors = vi.spyOn(console, 'error');
    const store = newStore({ counterReducer: { count: 5 } });
    // An action before the injection shows that a reducer run does not discard the still unknown
    // key.
    store.dispatch({ type: 'anything' });
    expect(store.getState()).toMatchObject({ counterReducer: { count: 5 } });

    const injected = counterSlice.injectInto(rootReducer);
    store.dispatch(counterSlice.actions.add(2));
    // 5 from the preloaded state plus 2: the initial 0 was not used.
    expect(injected.selectors.selectCount(store.getState() as never)).toBe(7);
    expect(newStore().getState()).toMatchObject({ counterReducer: { count: 0 } });
    // No warning about a key the store does not know.
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the API slice', () => {
  it('joins the store only once its module loads, in the stores made before too', async () => {
    const store = newStore();
    // Holds only while nothing imported above loads the API module.
    expect(store.getState()).not.toHaveProperty('api');
    await import('../api/api');
    // Read from the store made before the import, with no dispatch by the test in between.
    expect(store.getState()).toHaveProperty('api.queries', {});
    expect(newStore().getState()).toHaveProperty('api.queries', {});
  });
});
