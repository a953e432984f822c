import { useState, type ReactNode } from 'react';

export interface InfoTooltipProps {
  /** The text shown below the anchor (already translated). */
  text: string;
  children: ReactNode;
}

/** Shows `text` below its anchor while hovered, and toggles it on a tap (phones have no hover). */
export function InfoTooltip({ text, children }: InfoTooltipProps) {
  const [open, setOpen] = useState(false);
  return (
    <span
      className="info-tooltip"
      onMouseEnter={() => setOpen(true)}
      onMouseLeave={() => setOpen(false)}
      onClick={(event) => {
        event.stopPropagation();
        setOpen((value) => !value);
      }}
    >
      {children}
      {open && (
        <span className="info-tooltip-text" role="tooltip">
          {text}
        </span>
      )}
    </span>
  );
}
