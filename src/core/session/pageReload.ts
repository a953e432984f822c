/** The reload that follows a log-out; held in an object so tests can stand in for it (jsdom cannot reload). */
export const pageReload = {
  reload(): void {
    window.location.reload();
  },
};
