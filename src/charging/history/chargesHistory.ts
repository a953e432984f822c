import type { UserCharge } from '../../core/records/charge';

export const ChargesTab = { ALL: '0', ACTIVE: '1' } as const;
export type ChargesTab = (typeof ChargesTab)[keyof typeof ChargesTab];

export interface ChargesHistory {
  tab: ChargesTab;
  all: UserCharge[];
  active: UserCharge[];
  loading: boolean;
  /** Pages are numbered from 1. */
  nextPage: number;
  morePages: boolean;
  /** The first page could not be loaded: what the lists hold is not the user's history. */
  failed: boolean;
}

export const initialChargesHistory: ChargesHistory = {
  tab: ChargesTab.ALL,
  all: [],
  active: [],
  loading: true,
  nextPage: 1,
  morePages: true,
  failed: false,
};

/** Every entry starts over from the first page; the tab stays as the user left it. */
export function restartHistory(history: ChargesHistory): ChargesHistory {
  return { ...history, loading: true, nextPage: 1, morePages: true };
}

/** Listed under ACTIVE: only an end that is exactly "" (a missing one is not known to be running). */
export const isListedActive = (charge: UserCharge): boolean => charge.session_end_at === '';

/** Shown as running: no end yet, missing included. */
export const isRunningCharge = (charge: Pick<UserCharge, 'session_end_at'>): boolean =>
  !charge.session_end_at;

/**
 * A page's answer: the first page replaces both lists, later ones append to ALL only. The ACTIVE tab
 * is chosen for a running charge on the first page only, so scrolling the history never moves the
 * user to the other tab. An empty page ends the paging.
 */
export function applyChargesPage(
  history: ChargesHistory,
  page: number,
  charges: UserCharge[],
): ChargesHistory {
  const active = charges.filter(isListedActive);
  const first = page === 1;
  return {
    ...history,
    all: first ? charges : [...history.all, ...charges],
    active: first ? active : history.active,
    tab: first && active.length > 0 ? ChargesTab.ACTIVE : history.tab,
    morePages: charges.length > 0,
    nextPage: page + 1,
    loading: false,
    failed: first ? false : history.failed,
  };
}

/**
 * A failed page leaves the lists and the page number, so the next request asks for it again; a
 * failed first page marks the history as not loaded, never as empty.
 */
export function failChargesPage(history: ChargesHistory, page: number): ChargesHistory {
  return { ...history, loading: false, failed: page === 1 ? true : history.failed };
}
