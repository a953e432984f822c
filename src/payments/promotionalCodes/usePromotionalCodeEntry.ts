import { useState } from 'react';

/**
 * The two ways to enter a code: the typed entry, and on a phone the camera. The camera hands its
 * keyboard button and a refused permission back to the typed entry.
 */
export function usePromotionalCodeEntry() {
  const [entryOpen, setEntryOpen] = useState(false);
  return {
    entryOpen,
    openEntry: () => {
      setEntryOpen(false);
      setEntryOpen(true);
    },
    closeEntry: () => setEntryOpen(false),
  };
}
