import { lineIcon } from './iconFrame';

const bolt = (dx: number, scale = 1) => (
  <path
    transform={`translate(${dx} ${12 - 12 * scale}) scale(${scale})`}
    d="M13 2 5 13.5h6L10 22l8-11.5h-6z"
    strokeWidth={1.5 / scale}
  />
);

export const SlowChargeIcon = lineIcon('SlowChargeIcon', <g>{bolt(3.6, 0.7)}</g>);
export const SemiFastChargeIcon = lineIcon('SemiFastChargeIcon', <g>{bolt(0)}</g>);
export const FastChargeIcon = lineIcon(
  'FastChargeIcon',
  <g>
    {bolt(-4, 0.85)}
    {bolt(6, 0.85)}
  </g>,
);
export const SuperFastChargeIcon = lineIcon(
  'SuperFastChargeIcon',
  <g>
    {bolt(-5.5, 0.7)}
    {bolt(2.5, 0.7)}
    {bolt(10.5, 0.7)}
  </g>,
);
