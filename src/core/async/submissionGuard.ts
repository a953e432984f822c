/**
 * One submission at a time: a tap while one runs is ignored (a second tap or a third would
 * otherwise send a second request, a second card or payment). Once a submission succeeded the guard
 * stays closed, so nothing is sent again from the same form; a failure opens it for another try.
 */
export interface SubmissionGuard {
  /** Runs `task` unless a submission runs or succeeded; false when it was ignored. */
  submit(task: () => Promise<boolean>): Promise<boolean>;
}

export function createSubmissionGuard(): SubmissionGuard {
  let state: 'open' | 'running' | 'done' = 'open';
  return {
    async submit(task) {
      if (state !== 'open') return false;
      state = 'running';
      let succeeded = false;
      try {
        succeeded = await task();
      } finally {
        state = succeeded ? 'done' : 'open';
      }
      return true;
    },
  };
}
