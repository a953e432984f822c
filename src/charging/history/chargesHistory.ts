import type { UserCharge } from '../../core/records/charge';

export const ChargesTab = { ALL: '0', ACTIVE: '1' } as const;
export type ChargesTab = (typeof ChargesTab)[keyof typeof ChargesTab];

/** Pages are numbered from 1. */
export const FIRST_CHARGES_PAGE = 1;

/** Listed under ACTIVE: only an end that is exactly "" (a missing one is not known to be running). */
export const isListedActive = (charge: UserCharge): boolean => charge.session_end_at === '';

/** Shown as running: no end yet, missing included. */
export const isRunningCharge = (charge: Pick<UserCharge, 'session_end_at'>): boolean =>
  !charge.session_end_at;

/** The page after `page`; an empty page ends the paging. */
export function nextChargesPage(lastPage: readonly UserCharge[], page: number): number | undefined {
  return lastPage.length > 0 ? page + 1 : undefined;
}

export interface ChargesHistoryLists {
  all: UserCharge[];
  active: UserCharge[];
}

/**
 * The lists of the pages loaded since the first: later pages append to ALL only, so ACTIVE holds the
 * running charges of the first page.
 */
export function chargesHistoryLists(pages: readonly (readonly UserCharge[])[]): ChargesHistoryLists {
  return { all: pages.flat(), active: (pages[0] ?? []).filter(isListedActive) };
}

/**
 * The tab once a first page has come in: ACTIVE for a running charge on it, else the tab as the user
 * left it. Only a first page chooses, so scrolling the history never moves the user to the other tab.
 */
export function tabForFirstPage(firstPage: readonly UserCharge[], tab: ChargesTab): ChargesTab {
  return firstPage.some(isListedActive) ? ChargesTab.ACTIVE : tab;
}
