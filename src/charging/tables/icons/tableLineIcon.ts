import type { ReactNode } from 'react';

import { lineIcon, type IconComponent } from '../../../core/ui/iconFrame';

/** The tables' icons sit at small sizes beside text, so their lines are thinner than the app's. */
export const TABLE_ICON_STROKE = 1.5;

export function tableLineIcon(displayName: string, drawing: ReactNode): IconComponent {
  return lineIcon(displayName, drawing, TABLE_ICON_STROKE);
}
