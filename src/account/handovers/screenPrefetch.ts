import type { AppDispatch } from '../../core/store/store';

// Hand-over to the side menu: a screen's first read leaves at the tap on its entry. The reads' module
// is loaded here only when asked for, so that the menu does not bring it into the first load (the
// screens preloaded once the app is idle have usually brought it in by then).

/** Asks for the tickets list, which the tickets screen then takes over. */
export function prefetchTicketsScreen(dispatch: AppDispatch): void {
  void import('../services/supportServices').then(({ prefetchSupportTickets }) =>
    dispatch(prefetchSupportTickets()),
  );
}
