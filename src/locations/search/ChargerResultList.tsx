import { IonButton } from '@ionic/react';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useRef } from 'react';

import { translate } from '../../catalogue/engine';
import { ChargerIcon } from './chargerIcon';
import type { ChargerMatch } from './matchChargers';
import { SearchResultRow } from './SearchResultRow';
import { chargerPage, chargerRowText } from './searchResults';

/** Kept in step with `.search-result` and `.search-more` in search.css. */
export const RESULT_ROW_HEIGHT = 56;
const MORE_BUTTON_HEIGHT = 44;
// Rows drawn beyond each edge of the view, so that Tab always finds the next row in the page.
const OVERSCAN = 3;

const ICON = <ChargerIcon className="search-result-icon" />;

// The panel's greatest height (55vh in search.css) until the scroller has been measured, so that a
// new list draws what will be in view in one pass.
const initialRect = () => ({ width: 0, height: Math.round(window.innerHeight * 0.55) });

// A list undrawn while a search runs measures nothing; it keeps the view it had, so that the rows
// come back in one pass rather than a few first and the rest once measured again.
function observeDrawnRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  onRect: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) => {
    if (rect.height > 0) onRect(rect);
  });
}

const ChargerRow = memo(function ChargerRow({
  charger,
  index,
  top,
  onPick,
}: {
  charger: ChargerMatch;
  index: number;
  top: number;
  onPick: (charger: ChargerMatch) => void;
}) {
  return (
    <div
      role="listitem"
      className="search-result-slot"
      data-index={index}
      style={{ transform: `translateY(${String(top)}px)` }}
    >
      <SearchResultRow icon={ICON} text={chargerRowText(charger)} onPick={() => onPick(charger)} />
    </div>
  );
});

export interface ChargerResultListProps {
  results: readonly ChargerMatch[];
  pageSize: number;
  /** A search is running: the rows stay mounted but undrawn, so the next results reuse them. */
  hidden: boolean;
  onMore: () => void;
  onPick: (charger: ChargerMatch) => void;
}

/**
 * The charger hits of the page, of which only the rows in view are drawn. The scroller's height
 * follows from the rows alone, and it is contained, so that the rows' changes stay inside it.
 */
export const ChargerResultList = memo(function ChargerResultList({
  results,
  pageSize,
  hidden,
  onMore,
  onPick,
}: ChargerResultListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const { rows, hasMore } = chargerPage(results, pageSize);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: useCallback(() => RESULT_ROW_HEIGHT, []),
    overscan: OVERSCAN,
    initialRect: initialRect(),
    observeElementRect: observeDrawnRect,
  });
  const rowsHeight = virtualizer.getTotalSize();
  return (
    <div
      ref={scroller}
      className="search-results"
      hidden={hidden}
      style={{ height: rowsHeight + (hasMore ? MORE_BUTTON_HEIGHT : 0) }}
    >
      <div className="search-result-rows" role="list" style={{ height: rowsHeight }}>
        {virtualizer.getVirtualItems().map((item) => (
          // Keyed by position: a new text reuses the rows drawn for the previous one.
          <ChargerRow
            key={item.index}
            charger={rows[item.index]}
            index={item.index}
            top={item.start}
            onPick={onPick}
          />
        ))}
      </div>
      {hasMore && (
        <IonButton expand="block" fill="outline" className="search-more" onClick={onMore}>
          {`+ ${translate('BUTTONS.MORE')}`}
        </IonButton>
      )}
    </div>
  );
});
