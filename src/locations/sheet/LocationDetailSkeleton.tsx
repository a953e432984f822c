/*
 * Draws grey animated bars in roughly the layout of a loaded location, built from one bar helper
 * and a charger block that is used twice.
 */
import { IonSkeletonText } from '../../core/ui/ionic/IonSkeletonText';

/**
 * Numeric sizes become pixels and text such as "45%" passes through as it is. Without a radius the
 * style entry is undefined, so React leaves the border radius to the stylesheet.
 */
function Bar({ width, height = 14, radius }: { width: string; height?: number; radius?: number }) {
  return <IonSkeletonText animated style={{ width, height, borderRadius: radius }} />;
}

function ChargerPlaceholder() {
  return (
    <div className="location-detail-skeleton-charger">
      <div className="skeleton-row">
        <Bar width="45%" height={18} />
        <Bar width="24px" height={24} radius={12} />
        <Bar width="24px" height={24} radius={12} />
        <Bar width="24px" height={24} radius={12} />
      </div>
      {[0, 1].map((row) => (
        <div key={row} className="skeleton-row location-detail-skeleton-socket">
          <Bar width="15%" />
          <Bar width="30%" />
          <Bar width="25%" />
        </div>
      ))}
    </div>
  );
}

/** Stands for the address, the more-information accordion and two chargers while the record loads. */
export function LocationDetailSkeleton() {
  // Hidden from assistive technology because the bars carry no information; tests find the block
  // by its test id.
  return (
    <div
      className="skeleton location-detail-skeleton"
      aria-hidden="true"
      data-testid="location-detail-skeleton"
    >
      <Bar width="80%" height={20} />
      <Bar width="100%" height={44} radius={8} />
      <ChargerPlaceholder />
      <ChargerPlaceholder />
    </div>
  );
}
