/*
 * Draws the card brand logos as inline SVG and looks them up by brand text. Each logo puts its
 * shapes on a shared card face, some with a centred wordmark, and the lookup table maps lower-case
 * brand names to them. The logos use no hooks or state, so a caller can invoke one as a plain
 * function and use undefined as the sign to show its own fallback.
 */
import type { ReactNode } from 'react';

// Card brand logos, drawn for this app: a small card face per brand, recognisable by its colours
// and shapes. Each takes the brand text as its accessible name.

export type BrandLogo = (props: { alt: string }) => ReactNode;

function CardFace({ alt, fill, children }: { alt: string; fill: string; children: ReactNode }) {
  // One drawing unit equals one pixel at this size. The face is inset by 0.5 so that its 1-wide
  // outline ends exactly at the 48 by 30 edge and is not clipped. The children come after it and
  // so are painted on top.
  return (
    <svg className="card-brand-logo" viewBox="0 0 48 30" width="48" height="30" role="img" aria-label={alt}>
      <rect x="0.5" y="0.5" width="47" height="29" rx="4" fill={fill} stroke="#d5d9e0" />
      {children}
    </svg>
  );
}

/**
 * Anchored at x 24, the middle of the 48-wide face, so text of any length stays centred; y is the
 * baseline of the letters.
 */
const wordmark = (text: string, color: string, size = 11, italic = false) => (
  <text
    x="24"
    y="19"
    textAnchor="middle"
    fontFamily="Arial, Helvetica, sans-serif"
    fontWeight="700"
    fontSize={size}
    fontStyle={italic ? 'italic' : 'normal'}
    fill={color}
  >
    {text}
  </text>
);

const VisaLogo: BrandLogo = ({ alt }) => (
  <CardFace alt={alt} fill="#ffffff">
    {wordmark('VISA', '#1a1f71', 13, true)}
    <rect x="8" y="22" width="32" height="2" rx="1" fill="#f7b600" />
  </CardFace>
);

/**
 * The circles have radius 9 and centres 10 apart, so they cross about 7.5 above and below y 15.
 * The orange path runs between those points, from 7.5 to 22.5, and covers the overlap.
 */
const MastercardLogo: BrandLogo = ({ alt }) => (
  <CardFace alt={alt} fill="#ffffff">
    <circle cx="19" cy="15" r="9" fill="#eb001b" />
    <circle cx="29" cy="15" r="9" fill="#f79e1b" fillOpacity="0.9" />
    <path d="M24 7.5a9 9 0 0 1 0 15a9 9 0 0 1 0-15z" fill="#ff5f00" />
  </CardFace>
);

const AmexLogo: BrandLogo = ({ alt }) => (
  <CardFace alt={alt} fill="#1f72cd">
    <rect x="5" y="8" width="38" height="14" rx="2" fill="none" stroke="#ffffff" strokeWidth="1.2" />
    {wordmark('AMEX', '#ffffff', 10)}
  </CardFace>
);

const DinersLogo: BrandLogo = ({ alt }) => (
  <CardFace alt={alt} fill="#ffffff">
    <circle cx="24" cy="15" r="10" fill="#0079be" />
    <circle cx="24" cy="15" r="7" fill="#ffffff" />
    <rect x="22.6" y="8" width="2.8" height="14" fill="#0079be" />
  </CardFace>
);

/**
 * The text starts at the left instead of using the centred wordmark, because the orange dot
 * follows it as the next letter. The corner path repeats the face's radius of 4 to stay inside its
 * outline.
 */
const DiscoverLogo: BrandLogo = ({ alt }) => (
  <CardFace alt={alt} fill="#ffffff">
    <path d="M30 29.5h13.5a4 4 0 0 0 4-4V17C40 24 34 27.5 30 29.5z" fill="#f48120" />
    <text x="6" y="17" fontFamily="Arial, Helvetica, sans-serif" fontWeight="700" fontSize="7" fill="#231f20">
      DISC
    </text>
    <circle cx="29" cy="14.5" r="3.2" fill="#f48120" />
  </CardFace>
);

/** Brand in lower case -> its logo; any other brand has none. */
export const CARD_BRAND_ICONS: Readonly<Record<string, BrandLogo>> = {
  amex: AmexLogo,
  'american express': AmexLogo,
  dinners: DinersLogo,
  discover: DiscoverLogo,
  mastercard: MastercardLogo,
  visa: VisaLogo,
};

export function brandLogoOf(brand: string | null | undefined): BrandLogo | undefined {
  // "American Express" becomes "american express" and finds the Amex logo. A null brand becomes an
  // empty key, which the table does not hold. Only case is evened out, so surrounding blanks would
  // prevent a match.
  const key = (brand ?? '').toLowerCase();
  return Object.hasOwn(CARD_BRAND_ICONS, key) ? CARD_BRAND_ICONS[key] : undefined;
}
