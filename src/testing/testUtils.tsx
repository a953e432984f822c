import { render, type RenderOptions } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';

import { createMemoryStorage, type DeviceStorage } from '../core/platform/deviceStorage';
import { makeStore, type AppStore, type PreloadedRootState } from '../core/store/store';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'queries'> {
  preloadedState?: PreloadedRootState;
  /** A store of the test's own; one is made from `preloadedState` when not given. */
  store?: AppStore;
}

/**
 * Renders under a fresh store (persisted slices kept in memory, never restored). A `wrapper` given
 * in the options goes inside the store provider, so routers and providers can read the store.
 */
export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const { preloadedState, store: givenStore, wrapper: Inner, ...renderOptions } = options;
  const store = givenStore ?? makeStore(preloadedState, { storage: createMemoryStorage() });
  const InnerWrapper: ComponentType<{ children: ReactNode }> = Inner ?? (({ children }) => <>{children}</>);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <InnerWrapper>{children}</InnerWrapper>
      </Provider>
    );
  }
  return { store, user: userEvent.setup(), ...render(ui, { ...renderOptions, wrapper: Wrapper }) };
}

/** A store over `storage`, with the given key suffix, whose persisted slices have been restored. */
export async function restoredStore(storage: DeviceStorage, persistKeySuffix: string) {
  const store = makeStore(undefined, { storage, persistKeySuffix });
  const persistor = await new Promise<ReturnType<typeof persistStore>>((resolve) => {
    const started = persistStore(store, undefined, () => resolve(started));
  });
  return { store, persistor };
}
