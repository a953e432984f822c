import type { PayloadAction } from '@reduxjs/toolkit';

type Setter<S, P> = (state: S, action: PayloadAction<P>) => void;

/**
 * Binds to a slice's state a maker of plain setters: `setField('theme')` stores its payload as the
 * state's `theme`, `setField('filters', 'showFilters')` as `filters.showFilters`; the payload takes
 * that field's type.
 */
export function fieldSetter<S>() {
  function setField<K extends keyof S>(key: K): Setter<S, S[K]>;
  function setField<K extends keyof S, L extends keyof S[K]>(key: K, subKey: L): Setter<S, S[K][L]>;
  function setField<K extends keyof S, L extends keyof S[K]>(key: K, subKey?: L) {
    if (subKey === undefined) {
      return (state: S, action: PayloadAction<S[K]>) => {
        state[key] = action.payload;
      };
    }
    return (state: S, action: PayloadAction<S[K][L]>) => {
      state[key][subKey] = action.payload;
    };
  }
  return setField;
}
