/*
 * Shows one picture of a list in a modal that the parent controls: the parent owns the index, and
 * the viewer asks for changes through its callbacks. Only the rotation is kept here, and it goes
 * back to zero on each step and on dismissal, so a turn never carries over to another picture. A
 * download runs between showing and hiding the shared loading modal, and a failure ends up as a
 * toast.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonModal, IonToolbar } from '@ionic/react';
import { chevronBack, chevronForward, close, downloadOutline, refreshOutline } from 'ionicons/icons';
import { useState } from 'react';

import { translate } from '../../catalogue/engine';
import { imageFileName } from '../../core/format/imageFileName';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { isWebPicture } from './galleryPictures';
import { downloadImageContent } from './imageContentService';

export interface PhotoViewerProps {
  pictures: readonly string[];
  /** The picture shown; null keeps the viewer closed. */
  index: number | null;
  onIndexChange(index: number): void;
  /**
   * Can run twice for one closing: the close button calls it, and once the parent has cleared the
   * index the modal dismisses and calls it again. The handler must therefore tolerate a repeated
   * call.
   */
  onClose(): void;
}

/** Full-screen pictures: turn each by quarter turns, step through them (no wrap-around), download web ones. */
export function PhotoViewer({ pictures, index, onIndexChange, onClose }: PhotoViewerProps) {
  const dispatch = useAppDispatch();
  const [rotation, setRotation] = useState(0);
  // An index outside the list also gives undefined, and so does an empty list, which keeps the
  // modal closed just as null does.
  const picture = index === null ? undefined : pictures[index];

  // Does no range check of its own. The step buttons are disabled at both ends: with 3 pictures,
  // index 0 blocks the previous button and index 2 the next one.
  const show = (next: number) => {
    setRotation(0);
    onIndexChange(next);
  };

  // Failures are caught here, so the promise does not reject on a failed download and the button
  // can discard it with void.
  const download = async (address: string) => {
    dispatch(uiActions.showLoadingModal());
    try {
      await downloadImageContent(imageFileName(address), address);
    } catch (error) {
      dispatch(uiActions.setToastError(error));
    } finally {
      // Runs after success and failure alike; without it a failed download would leave the loading
      // modal over the viewer.
      dispatch(uiActions.hideLoadingModal());
    }
  };

  return (
    <IonModal
      className="photo-viewer"
      isOpen={picture !== undefined}
      onDidDismiss={() => {
        // Covers dismissals that do not come from the close button too, so the next opening starts
        // unturned.
        setRotation(0);
        onClose();
      }}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              className="photo-viewer-rotate"
              fill="clear"
              onClick={() => setRotation((degrees) => degrees + 90)}
            >
              <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
            </IonButton>
            {picture !== undefined && isWebPicture(picture) && (
              <IonButton
                className="photo-viewer-download"
                fill="clear"
                onClick={() => void download(picture)}
              >
                <IonIcon slot="icon-only" icon={downloadOutline} aria-hidden="true" />
              </IonButton>
            )}
          </IonButtons>
          <IonButtons slot="end">
            <IonButton
              className="photo-viewer-close"
              fill="clear"
              aria-label={translate('BUTTONS.CLOSE')}
              onClick={onClose}
            >
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="photo-viewer-content">
        {picture !== undefined && index !== null && (
          <div className="photo-viewer-stage">
            <IonButton
              className="photo-viewer-previous"
              fill="clear"
              disabled={index === 0}
              onClick={() => show(index - 1)}
            >
              <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
            </IonButton>
            <img
              className="photo-viewer-picture"
              src={picture}
              alt="charger"
              style={{ transform: `rotate(${rotation}deg)` }}
            />
            <IonButton
              className="photo-viewer-next"
              fill="clear"
              disabled={index >= pictures.length - 1}
              onClick={() => show(index + 1)}
            >
              <IonIcon slot="icon-only" icon={chevronForward} aria-hidden="true" />
            </IonButton>
          </div>
        )}
      </IonContent>
    </IonModal>
  );
}
