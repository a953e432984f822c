import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { uploadImageContent } from '../services/supportServices';
import { previewAddress, releasePreview } from './attachmentPreview';
import { incidenceActions, selectNewIncidenceComment } from './incidenceSlice';

/**
 * The picture of the pending ticket answer: uploaded as it is chosen, shown by a local preview.
 * The preview lives as long as the screen shows it: it is let go when the picture is replaced,
 * removed or sent (`release`), and when the screen closes, where the attachment itself stays
 * pending.
 */
export function useAnswerPicture(setSending: (sending: boolean) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read when the upload answers or the screen closes: the pending answer may have changed since the
  // render that started it (the driver typing on while the picture uploads).
  const pendingNow = useCallback(() => selectNewIncidenceComment(store.getState()), [store]);

  useEffect(
    () => () => {
      const current = pendingNow();
      if (current.image && releasePreview(current.image)) {
        dispatch(
          incidenceActions.setNewIncidenceComment({ ...current, image: { ...current.image, data: '' } }),
        );
      }
    },
    [pendingNow, dispatch],
  );

  const release = () => void releasePreview(pendingNow().image);

  const attach = (file: File) => {
    setSending(true);
    uploadImageContent(file)
      .then((image) => {
        release();
        dispatch(
          incidenceActions.setNewIncidenceComment({
            comment: pendingNow().comment,
            image: { id: image.id, data: previewAddress(file), file_name: file.name },
          }),
        );
      })
      .catch((failure: unknown) => dispatch(uiActions.setToastError(failure)))
      .finally(() => setSending(false));
  };

  const remove = () => {
    release();
    dispatch(incidenceActions.setNewIncidenceComment({ comment: pendingNow().comment, image: null }));
  };

  return { attach, remove, release };
}
