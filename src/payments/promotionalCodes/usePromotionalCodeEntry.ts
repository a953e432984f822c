import { useState } from 'react';

import { platform } from '../../core/platform/platform';

/**
 * The two ways to enter a code: the typed entry (the web's first choice) and the camera (a phone's).
 * The camera hands its keyboard button and a refused permission back to the typed entry.
 */
export function usePromotionalCodeEntry() {
  const [entryOpen, setEntryOpen] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const openCamera = () => {
    setEntryOpen(false);
    setCameraOpen(true);
  };
  return {
    entryOpen,
    setEntryOpen,
    cameraOpen,
    setCameraOpen,
    openEntry: () => {
      setEntryOpen(false);
      if (platform.info.isNative()) setCameraOpen(true);
      else setEntryOpen(true);
    },
    openCamera,
    closeEntry: () => {
      setEntryOpen(false);
      setCameraOpen(false);
    },
  };
}
