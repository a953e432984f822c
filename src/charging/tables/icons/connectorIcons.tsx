/*
 * Draws the connector pictures that the connector table assigns to codes. Most are vector shapes
 * handed to tableLineIcon, so they share one line width, and two wrap imported picture files
 * instead. Each component is created once when the module loads, which lets the table reuse one
 * for several codes and lets tests compare them by reference.
 */
import { fileIcon } from '../../../core/ui/iconFrame';
import gbtAcIcon from './gbt-ac.svg';
import { tableLineIcon } from './tableLineIcon';
import yazakiIcon from './yazaki.svg';

/**
 * A plain function called while a drawing is built, not a component. Its results are fixed
 * children of a fragment, so they need no keys.
 */
const pin = (cx: number, cy: number, r = 1.2) => <circle cx={cx} cy={cy} r={r} />;

/**
 * Serves both Type 2 codes. The seven contacts lie in rows of three, two and two, mirrored around
 * x = 12.
 */
export const Type2Icon = tableLineIcon(
  'Type2Icon',
  <>
    <path d="M6 4h12a8 8 0 0 1-12 14.9A8 8 0 0 1 6 4z" />
    {pin(9, 8)}
    {pin(15, 8)}
    {pin(12, 8)}
    {pin(8, 12)}
    {pin(16, 12)}
    {pin(10.5, 15.5)}
    {pin(13.5, 15.5)}
  </>,
);

/**
 * Five small contacts above and two larger ones in the capsule below. The capsule's corner radius
 * of 3.25 is half its height of 6.5, which makes its ends full half circles, and its contacts sit
 * on the middle line at 15 + 3.25 = 18.25.
 */
export const CcsIcon = tableLineIcon(
  'CcsIcon',
  <>
    <path d="M6 2.5h12a7 7 0 0 1-12 9.5A7 7 0 0 1 6 2.5z" />
    {pin(9, 6, 1)}
    {pin(12, 6, 1)}
    {pin(15, 6, 1)}
    {pin(10.5, 9.5, 1)}
    {pin(13.5, 9.5, 1)}
    <rect x="6" y="15" width="12" height="6.5" rx="3.25" />
    {pin(9.5, 18.25, 1.5)}
    {pin(14.5, 18.25, 1.5)}
  </>,
);

/**
 * The lower capsule repeats the coordinates of CcsIcon, so a change to one needs the same change
 * in the other to keep them alike. Only the upper part, a circle with three contacts, tells the
 * two apart.
 */
export const Ccs1Icon = tableLineIcon(
  'Ccs1Icon',
  <>
    <circle cx="12" cy="7.5" r="5.5" />
    {pin(10, 6.5, 1)}
    {pin(14, 6.5, 1)}
    {pin(12, 9.5, 1)}
    <rect x="6" y="15" width="12" height="6.5" rx="3.25" />
    {pin(9.5, 18.25, 1.5)}
    {pin(14.5, 18.25, 1.5)}
  </>,
);

export const ChademoIcon = tableLineIcon(
  'ChademoIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 3v2M12 19v2" />
    {pin(8, 12, 2.2)}
    {pin(16, 12, 2.2)}
    {pin(12, 8, 0.8)}
    {pin(12, 16, 0.8)}
  </>,
);

export const SchukoIcon = tableLineIcon(
  'SchukoIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M11 3.2h2M11 20.8h2" />
    {pin(8, 12, 1.6)}
    {pin(16, 12, 1.6)}
  </>,
);

export const AcIcon = tableLineIcon(
  'AcIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M6.5 12c1.4-3.5 2.9-3.5 4.2 0s2.9 3.5 4.2 0 2.3-2.6 2.6-1.6" />
  </>,
);

export const DcIcon = tableLineIcon(
  'DcIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M7 10h10" />
    <path d="M7 14h2M11 14h2M15 14h2" />
  </>,
);

export const GbDcIcon = tableLineIcon(
  'GbDcIcon',
  <>
    <rect x="3.5" y="4" width="17" height="16" rx="6" />
    {pin(8.5, 13, 2)}
    {pin(15.5, 13, 2)}
    {pin(9, 7.8, 0.8)}
    {pin(12, 7.8, 0.8)}
    {pin(15, 7.8, 0.8)}
    {pin(12, 16.5, 0.8)}
  </>,
);

/**
 * Contacts are drawn as rectangles, so pin is not used. The upright one is centred on x = 12 and
 * the lower two, at 6.5 to 10.5 and 13.5 to 17.5, mirror each other around it.
 */
export const ThreePinIcon = tableLineIcon(
  'ThreePinIcon',
  <>
    <rect x="3.5" y="3.5" width="17" height="17" rx="3" />
    <rect x="10.8" y="6" width="2.4" height="4.5" rx=".6" />
    <rect x="6.5" y="13" width="4" height="2.4" rx=".6" />
    <rect x="13.5" y="13" width="4" height="2.4" rx=".6" />
  </>,
);

export const TeslaIcon = tableLineIcon(
  'TeslaIcon',
  <>
    <path d="M7 4h10a6 6 0 0 1 3 5.2v1.6A9.2 9.2 0 0 1 12 20a9.2 9.2 0 0 1-8-9.2V9.2A6 6 0 0 1 7 4z" />
    {pin(9, 9, 1.4)}
    {pin(15, 9, 1.4)}
    {pin(12, 15, 1.8)}
    {pin(9, 13.5, 0.7)}
    {pin(15, 13.5, 0.7)}
  </>,
);

/**
 * Used for the YAZAKI code, which users see as Type 1.
 */
export const Type1Icon = fileIcon('Type1Icon', yazakiIcon);
export const GbAcIcon = fileIcon('GbAcIcon', gbtAcIcon);
