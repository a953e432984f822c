/*
 * Draws the charging-speed icons from a single bolt shape, repeated and shrunk as the class gets
 * faster.
 */
import { TABLE_ICON_STROKE, tableLineIcon } from './tableLineIcon';

/**
 * Shrinking pulls the shape towards the top, so it is moved down to stay centred on y = 12: at
 * scale 0.7 by 12 - 8.4 = 3.6. The stroke is divided by the scale so that it still draws at its
 * full width.
 */
const bolt = (dx: number, scale = 1) => (
  <path
    transform={`translate(${dx} ${12 - 12 * scale}) scale(${scale})`}
    d="M13 2 5 13.5h6L10 22l8-11.5h-6z"
    strokeWidth={TABLE_ICON_STROKE / scale}
  />
);

export const SlowChargeIcon = tableLineIcon('SlowChargeIcon', <g>{bolt(3.6, 0.7)}</g>);
export const SemiFastChargeIcon = tableLineIcon('SemiFastChargeIcon', <g>{bolt(0)}</g>);
export const FastChargeIcon = tableLineIcon(
  'FastChargeIcon',
  <g>
    {bolt(-4, 0.85)}
    {bolt(6, 0.85)}
  </g>,
);
export const SuperFastChargeIcon = tableLineIcon(
  'SuperFastChargeIcon',
  <g>
    {bolt(-5.5, 0.7)}
    {bolt(2.5, 0.7)}
    {bolt(10.5, 0.7)}
  </g>,
);
