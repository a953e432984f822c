/*
 * Draws the SVG pictures for the introduction slides from shared parts and shapes of their own.
 * They hold no state and pass their props on to the common frame, which is how a caller's size and
 * class get there. SVG paints in document order, so moving an element can hide another one. The
 * map's dots are the only computed shapes, worked out once when the module loads.
 */
import { IllustrationFrame, type IllustrationProps } from '../../core/ui/illustrations/IllustrationFrame';
import { GREY, INK, PRIMARY, SHADE, TINT, WHITE } from '../../core/ui/illustrations/palette';
import { Backdrop, Bolt, Car, ChargePin, ChargerPost, Ground } from '../../core/ui/illustrations/parts';

// The onboarding's own drawings, on the shared 148 grid, their marked parts in the theme's colours.

/** A charging plug beside a briefcase, with a charging-station pin and a lightning pin. */
export function ServicesIllustration(props: IllustrationProps) {
  // The plug's two prongs reach one unit into its body, from 70 to 79 against a top edge at 78,
  // which leaves no gap. The lightning pin is drawn with its tip at 0,0, so its translate names
  // the point it stands on: 100,58, above the briefcase.
  return (
    <IllustrationFrame grid={148} {...props}>
      <Backdrop />
      <Ground />
      <rect x="72" y="82" width="52" height="40" rx="6" fill={SHADE} />
      <rect x="88" y="74" width="20" height="10" rx="3" fill="none" stroke={SHADE} strokeWidth="4" />
      <rect x="72" y="96" width="52" height="5" fill={TINT} />
      <path d="M40 122V98q0-8 8-8h4" fill="none" stroke={INK} strokeWidth="4" strokeLinecap="round" />
      <rect x="48" y="78" width="18" height="24" rx="5" fill={PRIMARY} />
      <rect x="52" y="70" width="3" height="9" rx="1.5" fill={INK} />
      <rect x="59" y="70" width="3" height="9" rx="1.5" fill={INK} />
      <ChargePin x={46} y={64} />
      <g transform="translate(100 58)">
        <path d="M0-30c-7 0-12 5-12 12 0 9 12 18 12 18s12-9 12-18c0-7-5-12-12-12z" fill={TINT} />
        <Bolt x={-6} y={-27} fill={WHITE} />
      </g>
    </IllustrationFrame>
  );
}

/** A light bulb linked by dashed lines to cards of the charging protocols and other signs. */
export function OptimizeIllustration(props: IllustrationProps) {
  // Takes the card's top left corner; the text is anchored at 17, half the width of 34, so a label
  // of another length stays centred.
  const card = (x: number, y: number, text: string) => (
    <g transform={`translate(${x} ${y})`}>
      <rect width="34" height="18" rx="4" fill={WHITE} stroke={GREY} />
      <text x="17" y="12.5" textAnchor="middle" fontSize="8" fontWeight="700" fill={SHADE}>
        {text}
      </text>
    </g>
  );
  // The dashed lines come before the signs and the bulb, which cover their ends. All four start at
  // 74,60, under the bulb's circle around 74,62, and the first runs to 36,36, inside the card
  // placed at 14,26. Moving a sign means moving its line's end too.
  return (
    <IllustrationFrame grid={148} {...props}>
      <Backdrop />
      <g fill="none" stroke={GREY} strokeWidth="2" strokeDasharray="4 4">
        <path d="M74 60 36 36M74 60l38-24M74 60 30 96M74 60l44 36" />
      </g>
      {card(14, 26, 'OCPI')}
      {card(100, 26, 'OCPP')}
      <g transform="translate(20 88)">
        <rect width="24" height="18" rx="4" fill={WHITE} stroke={GREY} />
        <text x="12" y="13" textAnchor="middle" fontSize="9" fontWeight="700" fill={INK}>
          {'</>'}
        </text>
      </g>
      <path d="M112 84c-5 0-9 4-9 9 0 7 9 13 9 13s9-6 9-13c0-5-4-9-9-9z" fill={TINT} />
      <circle cx="112" cy="93" r="3.5" fill={WHITE} />
      <path d="M122 108c-5 0-9 4-9 9 0 7 9 13 9 13s9-6 9-13c0-5-4-9-9-9z" fill={PRIMARY} />
      <path d="m118 117 3 3 5-6" fill="none" stroke={WHITE} strokeWidth="2" strokeLinecap="round" />
      <circle cx="74" cy="62" r="20" fill={PRIMARY} />
      <path d="M66 78h16v8q0 4-4 4h-8q-4 0-4-4z" fill={SHADE} />
      <path d="M68 60q6 8 12 0" fill="none" stroke={WHITE} strokeWidth="2.5" strokeLinecap="round" />
    </IllustrationFrame>
  );
}

/** A car arriving below a charging station, with a euro price tag and a list. */
export function BookingIllustration(props: IllustrationProps) {
  // The list covers 20 to 54 across and the price tag 60 to 88, so the two stay apart. The tag's
  // slanted left side comes from its path starting at 0,8 and closing from 8,20.
  return (
    <IllustrationFrame grid={148} {...props}>
      <Backdrop />
      <Ground />
      <ChargerPost x={92} y={40} />
      <Car x={10} y={80} />
      <g transform="translate(20 30)">
        <rect width="34" height="40" rx="4" fill={WHITE} stroke={GREY} />
        <rect x="6" y="8" width="22" height="4" rx="2" fill={TINT} />
        <rect x="6" y="18" width="22" height="4" rx="2" fill={GREY} />
        <rect x="6" y="28" width="14" height="4" rx="2" fill={GREY} />
      </g>
      <g transform="translate(60 22)">
        <path d="M0 8 8 0h20v20H8z" fill={PRIMARY} />
        <text x="17" y="14.5" textAnchor="middle" fontSize="12" fontWeight="700" fill={WHITE}>
          €
        </text>
      </g>
    </IllustrationFrame>
  );
}

/**
 * Candidates lie 8 apart from 22 to 126, 14 each way, evenly around the centre at 74,74.
 */
const MAP_DOTS: readonly (readonly [number, number])[] = (() => {
  const dots: [number, number][] = [];
  for (let y = 22; y <= 126; y += 8) {
    for (let x = 22; x <= 126; x += 8) {
      // Squared distances spare a square root. The corner 22,22 gives 5408, above 54 squared
      // (2916), and drops out; 22,70 gives 2720 and stays.
      if ((x - 74) ** 2 + (y - 74) ** 2 <= 54 ** 2) dots.push([x, y]);
    }
  }
  return dots;
})();

/** A dotted map. */
export function DottedMapIllustration(props: IllustrationProps) {
  // Each grid point occurs once, so its coordinates make a unique key. The route is drawn over the
  // dots, and the circle at 88,80 sits where its two curves join.
  return (
    <IllustrationFrame grid={148} {...props}>
      <Backdrop />
      {MAP_DOTS.map(([x, y]) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r="2.2" fill={GREY} />
      ))}
      <path d="M30 98q30-30 58-18t32-34" fill="none" stroke={TINT} strokeWidth="4" strokeLinecap="round" />
      <circle cx="88" cy="80" r="5" fill={PRIMARY} />
    </IllustrationFrame>
  );
}
