/*
 * Joins the typed dialog and the QR scanner of one screen. Both are driven by the two flags in
 * `entry`, so moving between them is only a change of those flags.
 */
import { QrScannerModal } from '../../charging/handovers/QrScanButton';
import { AddPromotionalCodeModal } from './AddPromotionalCodeModal';
import type { usePromotionalCodeEntry } from './usePromotionalCodeEntry';

/** The typed entry and the camera of a screen that takes promotional codes. */
export function PromotionalCodeEntry({
  entry,
  onAdd,
}: {
  /**
   * Must be the result the screen itself holds: a second call of the hook would have its own
   * flags.
   */
  entry: ReturnType<typeof usePromotionalCodeEntry>;
  onAdd: (code: string) => void;
}) {
  return (
    <>
      <AddPromotionalCodeModal
        isOpen={entry.entryOpen}
        onDismiss={() => entry.setEntryOpen(false)}
        onAdd={onAdd}
        openCamera={entry.openCamera}
      />
      <QrScannerModal
        showCamera={entry.cameraOpen}
        setShowCamera={entry.setCameraOpen}
        setShowAddModal={entry.setEntryOpen}
        type="promotionalCode"
      />
    </>
  );
}
