import type { PayloadAction } from '@reduxjs/toolkit';

/** A case reducer of one part of a slice's state: it changes that part in place or returns its new value. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each reducer names its own payload
type PartReducer<P> = (part: P, action: PayloadAction<any>) => P | void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- only the rest of the parameters is read
type RestOf<F> = F extends (part: any, ...rest: infer A) => unknown ? A : never;

type Lifted<S, R> = { [N in keyof R]: (state: S, ...rest: RestOf<R[N]>) => void };

/**
 * Lifts the reducers of the part `key` of a slice's state to reducers of the whole state, so that a
 * slice can be written by concern and still keep one name, one state and one set of actions.
 */
export function liftPart<S>() {
  return <K extends keyof S, R extends Record<string, PartReducer<S[K]>>>(
    key: K,
    reducers: R,
  ): Lifted<S, R> => {
    const lifted: Record<string, (state: S, action?: PayloadAction<unknown>) => void> = {};
    for (const [name, reducer] of Object.entries(reducers)) {
      lifted[name] = (state, action) => {
        const next = reducer(state[key], action as PayloadAction<unknown>);
        if (next !== undefined) state[key] = next;
      };
    }
    return lifted as Lifted<S, R>;
  };
}
