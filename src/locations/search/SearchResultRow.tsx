import type { CSSProperties, ReactNode } from 'react';

/**
 * One result: a plain button of a fixed height rather than a toolkit item, whose shadow tree and
 * styles cost more to restyle than the whole list once the rows change on every keystroke.
 */
export function SearchResultRow({
  icon,
  text,
  style,
  onPick,
}: {
  icon: ReactNode;
  text: string;
  style?: CSSProperties;
  onPick: () => void;
}) {
  return (
    <button type="button" className="search-result" style={style} onClick={onPick}>
      {icon}
      <span className="search-result-text">{text}</span>
    </button>
  );
}
