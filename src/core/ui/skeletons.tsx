/*
 * Draws placeholders for content that is still loading. Each exported skeleton lays out `Bar`s
 * inside a `Skeleton`, which supplies the shared class and hides the shapes from assistive
 * technology. They take no props and hold no state, so a caller simply swaps one for the real
 * content once it has loaded. Sizes are set here, while the arrangement of rows and columns is
 * left to the class names.
 */
import type { CSSProperties, ReactNode } from 'react';

import { IonSkeletonText } from './ionic/IonSkeletonText';

// Grey animated bars shaped like the content they stand for while it loads.

function Bar({
  width,
  height = 14,
  radius,
  style,
}: {
  /**
   * A CSS length with its unit; a percentage is measured against the enclosing row, column or
   * skeleton.
   */
  width: string;
  /**
   * In pixels, since React adds the unit to a bare number; the default suits a line of text.
   */
  height?: number;
  /**
   * In pixels; when left out, no inline radius is set and the element's own styling decides.
   */
  radius?: number;
  style?: CSSProperties;
}) {
  // `style` is spread last so that it can override the values before it. The product card relies
  // on this: its `height: 'auto'` must replace the default 14.
  return <IonSkeletonText animated style={{ width, height, borderRadius: radius, ...style }} />;
}

function Skeleton({ className, children }: { className: string; children: ReactNode }) {
  return (
    <div className={`skeleton ${className}`} aria-hidden="true">
      {children}
    </div>
  );
}

export function ListItemSkeleton() {
  return (
    <Skeleton className="list-item-skeleton">
      <Bar width="60%" height={16} />
      <div className="skeleton-row">
        <Bar width="30%" />
        <Bar width="25%" />
      </div>
    </Skeleton>
  );
}

/**
 * Three bars of 32% take 96% of the width, which leaves 4% for the gaps between them.
 */
export function SegmentSkeleton() {
  return (
    <Skeleton className="segment-skeleton skeleton-row">
      <Bar width="32%" height={32} radius={8} />
      <Bar width="32%" height={32} radius={8} />
      <Bar width="32%" height={32} radius={8} />
    </Skeleton>
  );
}

export function OrderHistorySkeleton() {
  return (
    <Skeleton className="order-history-skeleton skeleton-row">
      <Bar width="30%" />
      <Bar width="25%" />
      <Bar width="20%" />
    </Skeleton>
  );
}

/**
 * The first bar is a square picture: full width, a ratio of 1 and an automatic height. With a
 * fixed height the ratio would have no effect.
 */
export function ProductCardSkeleton() {
  return (
    <Skeleton className="product-card-skeleton">
      <Bar width="100%" radius={8} style={{ aspectRatio: '1', height: 'auto' }} />
      <Bar width="40%" height={18} />
      <Bar width="90%" />
      <Bar width="70%" />
      <Bar width="50%" />
      <Bar width="100%" height={36} radius={18} />
    </Skeleton>
  );
}

/**
 * The picture keeps its 64 pixel square at any screen width, while the text bars scale with the
 * column beside it.
 */
export function SubscriptionItemSkeleton() {
  return (
    <Skeleton className="subscription-item-skeleton skeleton-row">
      <Bar width="64px" height={64} radius={8} />
      <div className="skeleton-column">
        <Bar width="70%" height={16} />
        <Bar width="50%" />
        <Bar width="60%" />
        <Bar width="40%" />
      </div>
    </Skeleton>
  );
}

export function VehicleCardSkeleton() {
  // One element can be placed three times, because a React element is only a description and each
  // place gets its own DOM nodes.
  const column = (
    <div className="skeleton-column">
      <Bar width="80%" />
      <Bar width="60%" />
    </div>
  );
  return (
    <Skeleton className="vehicle-card-skeleton">
      <div className="skeleton-row">
        {column}
        {column}
        {column}
      </div>
      <Bar width="100%" height={20} />
    </Skeleton>
  );
}

export function WalletCardSkeleton() {
  return (
    <Skeleton className="wallet-card-skeleton">
      <div className="skeleton-row">
        <Bar width="50%" height={18} />
        <Bar width="24px" height={24} radius={4} />
      </div>
      <Bar width="100%" height={72} radius={12} />
      <Bar width="100%" height={40} radius={20} />
    </Skeleton>
  );
}

export function WalletHistoryRowSkeleton() {
  return (
    <Skeleton className="wallet-history-row-skeleton skeleton-row">
      <Bar width="55%" />
      <Bar width="25%" />
    </Skeleton>
  );
}

export function FavoriteChargerItemSkeleton() {
  return (
    <Skeleton className="favorite-charger-item-skeleton skeleton-row">
      <div className="skeleton-column">
        <Bar width="70%" height={16} />
        <Bar width="90%" />
        <Bar width="35%" />
      </div>
      <div className="skeleton-column skeleton-end">
        <Bar width="32px" height={32} radius={6} />
        <Bar width="48px" />
      </div>
    </Skeleton>
  );
}

export function ChargeHistoryItemSkeleton() {
  // Shared by the three identical rows below; a change here alters all of them.
  const row = (
    <div className="skeleton-row">
      <Bar width="35%" />
      <Bar width="30%" />
    </div>
  );
  return (
    <Skeleton className="charge-history-item-skeleton">
      {row}
      {row}
      {row}
      <Bar width="30%" height={22} radius={11} />
    </Skeleton>
  );
}

/**
 * The bars with a height of 1 stand for divider lines, and the last one for a block 200 pixels
 * high.
 */
export function ActiveChargeDetailSkeleton() {
  return (
    <Skeleton className="active-charge-detail-skeleton">
      <Bar width="60%" height={20} />
      <div className="skeleton-row">
        <Bar width="30%" height={28} />
        <Bar width="30%" height={28} />
        <Bar width="30%" height={28} />
      </div>
      <Bar width="100%" height={1} />
      <Bar width="80%" />
      <Bar width="100%" height={1} />
      <Bar width="100%" height={200} radius={8} />
    </Skeleton>
  );
}

/**
 * Draws five message bubbles on alternating sides: indexes 0, 2 and 4 get the plain class, 1 and 3
 * the additional end class. The index can serve as the key because the list never changes.
 */
export function SupportTicketDetailSkeleton() {
  return (
    <Skeleton className="support-ticket-detail-skeleton">
      <Bar width="70%" height={20} />
      <Bar width="40%" />
      {[0, 1, 2, 3, 4].map((index) => (
        <div
          key={index}
          className={index % 2 === 0 ? 'skeleton-bubble' : 'skeleton-bubble skeleton-bubble-end'}
        >
          <Bar width="65%" height={48} radius={12} />
        </div>
      ))}
    </Skeleton>
  );
}
