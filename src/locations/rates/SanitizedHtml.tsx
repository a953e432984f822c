import { useMemo } from 'react';

import { classNames } from '../../core/ui/classIf';
import { sanitizeOperatorHtml } from '../../core/ui/sanitizeHtml';

export interface SanitizedHtmlProps {
  /** Markup written by the operator. */
  html: string | null | undefined;
  className?: string;
}

/** Operator markup shown as formatted text, after reducing it to an allow-list of formatting elements. */
export function SanitizedHtml({ html, className }: SanitizedHtmlProps) {
  const clean = useMemo(() => sanitizeOperatorHtml(html), [html]);
  if (!clean) return null;
  return (
    <div className={classNames('sanitized-html', className)} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
