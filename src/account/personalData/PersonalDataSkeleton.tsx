/*
 * Draws placeholder bars in the rough layout of the personal-data form: a heading with six two-bar
 * rows, then a second group of four rows, all hidden from screen readers because the bars carry no
 * content.
 */
import { IonSkeletonText } from '../../core/ui/ionic/IonSkeletonText';

const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => (
    <div key={index} className="personal-data-skeleton__row">
      <IonSkeletonText animated style={{ width: 180, height: 20 }} />
      <IonSkeletonText animated style={{ width: 180, height: 20 }} />
    </div>
  ));

export function PersonalDataSkeleton() {
  return (
    <div className="personal-data-skeleton" aria-hidden="true">
      <div className="personal-data-skeleton__group">
        <IonSkeletonText animated style={{ width: 100, height: 20 }} />
        {rows(6)}
      </div>
      <div className="personal-data-skeleton__group">{rows(4)}</div>
    </div>
  );
}
