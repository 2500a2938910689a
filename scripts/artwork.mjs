// The app's pictures as drawings: one palette, SVG for the still pictures and canvas frame
// functions for the two animated loaders. scripts/make-images.mjs turns them into files.

// One palette for every picture: the app theme's colours plus a few soft tints of them.
export const C = {
  primary: '#0054e9',
  primaryTint: '#1a65eb',
  primaryShade: '#004acd',
  secondary: '#0163aa',
  tertiary: '#6030ff',
  tertiaryTint: '#7045ff',
  gold: '#ffc409',
  goldShade: '#e0ac08',
  goldLight: '#ffe27a',
  success: '#2dd55b',
  danger: '#c5000f',
  dark: '#222428',
  darkTint: '#383a3e',
  medium: '#636469',
  light: '#f4f5f8',
  lightShade: '#d7d8da',
  white: '#ffffff',
  sky: '#dbe6fd', // soft primary
  skyLight: '#eef3fe',
  lilac: '#e6defe', // soft tertiary
  skin: '#f5c9a6',
  skinShade: '#e3a57c',
  hair: '#2d2a32',
};
/**
 * Pasted into double-quoted font-family attributes by the drawings that hold text, so the family
 * names inside take single quotes; a double quote here would end the attribute early and break the
 * SVG. The first family installed where the drawing is rendered sets the width of the letters.
 */
export const FONT = "'Liberation Sans','DejaVu Sans',Arial,sans-serif";

/**
 * Wraps a drawing made in vw × vh units as a document w × h pixels in size: the badge's 80 × 96
 * units become 160 × 192 pixels, two to a unit. Keep both pairs in the same proportion, or the
 * renderer adds empty margins. The body goes in unescaped. Ids such as "g" recur between drawings,
 * which works while each one stays a document of its own.
 */
const svg = (vw, vh, w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;

// A five-pointed star centred on (cx, cy).
function star(cx, cy, outer, inner = outer * 0.45, rot = -90) {
  // Collects the corners for path data, not for an element: the caller puts the result in a d
  // attribute and picks fill and stroke itself. Left out, the inner radius is 0.45 of the outer,
  // so an outer radius of 9.5 gives notches at 4.275.
  const pts = [];
  // Ten corners, five tips and the five notches between them, 36 degrees apart to make the full
  // 360. The count and the step in the angle below have to change together, or the star won't
  // close evenly.
  for (let i = 0; i < 10; i++) {
    // Even corners are tips and odd ones notches, so the outline starts on a tip, and rot is the
    // direction in which that first tip points.
    const r = i % 2 ? inner : outer;
    // Degrees to radians. In SVG y grows downwards, so -90 points straight up: the first tip of
    // star(24, 14.5, 4.4, 1.9) lies at (24, 10.1), right above the centre, and the corners then
    // run clockwise.
    const a = ((rot + i * 36) * Math.PI) / 180;
    // Two decimals keep the path short and are fine enough to stay invisible: a hundredth of a
    // unit is 0.02 pixel at double size. The second corner of that same star, at -54 degrees and
    // radius 1.9, comes out as 25.12,12.96.
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  // M moves to the first corner, L draws a line to each further one, and Z closes the last notch
  // back to the first tip: M24.00,10.10L25.12,12.96L and so on. Without Z a stroked star would
  // show a gap there.
  return `M${pts.join('L')}Z`;
}

// A four-pointed sparkle.
const sparkle = (cx, cy, r, fill) =>
  `<path d="M${cx} ${cy - r} Q${cx} ${cy} ${cx + r} ${cy} Q${cx} ${cy} ${cx} ${cy + r} Q${cx} ${cy} ${cx - r} ${cy} Q${cx} ${cy} ${cx} ${cy - r}Z" fill="${fill}"/>`;

// ---------------------------------------------------------------- member pictures

const graduate = svg(
  100,
  100,
  256,
  256,
  `
  <defs><clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath></defs>
  <circle cx="50" cy="50" r="50" fill="${C.sky}"/>
  <g clip-path="url(#c)">
    <path d="M12 104C12 84 27 74 50 74s38 10 38 30Z" fill="${C.primary}"/>
    <path d="M41 74.5 50 87l9-12.5Z" fill="${C.white}"/>
    <path d="M44 62h12v12.5c0 3-2.7 5-6 5s-6-2-6-5Z" fill="${C.skinShade}"/>
  </g>
  <path d="M33.5 47c0-9.4 7.4-16 16.5-16s16.5 6.6 16.5 16v3.5c0 9.4-7.4 17-16.5 17s-16.5-7.6-16.5-17Z" fill="${C.skin}"/>
  <path d="M33 50c-1-4 0-9 3-12l28 0c3 3 4 8 3 12-1-3-2.5-5-4-6H37c-1.5 1-3 3-4 6Z" fill="${C.hair}"/>
  <path d="M36 38v6.5c4 2.6 8.6 3.7 14 3.7s10-1.1 14-3.7V38Z" fill="${C.darkTint}"/>
  <path d="M50 20 80 31 50 42 20 31Z" fill="${C.dark}"/>
  <path d="M50 31 73 34.5V46" stroke="${C.gold}" stroke-width="1.8" fill="none" stroke-linecap="round"/>
  <path d="M70.6 45.5h4.8l1.2 7h-7.2Z" fill="${C.gold}"/>
  <circle cx="50" cy="31" r="2" fill="${C.gold}"/>
`,
);

/**
 * Painted from back to front: the ribbons come first so that the rosette hides their upper ends.
 * The rosette's 48 points, 7.5 degrees apart, swing between radius 36.5 and 33, which makes 24
 * scallops; with half its stroke it reaches 37.5 from the centre at 40, inside the 80-unit width.
 * The three small circles sit on the crown's tips at (22.5, 31), (40, 26) and (57.5, 31), so they
 * must move with the crown.
 */
const badge = svg(
  80,
  96,
  160,
  192,
  `
  <!-- red ribbons, so the badge stands out on the blue header -->
  <path d="M24 52 14 90l12-6 8 11 10-40Z" fill="#ad000d" stroke="${C.white}" stroke-width="2" stroke-linejoin="round"/>
  <path d="M56 52l10 38-12-6-8 11-10-40Z" fill="${C.danger}" stroke="${C.white}" stroke-width="2" stroke-linejoin="round"/>
  <path d="${(() => {
    // scalloped rosette edge
    const pts = [];
    for (let i = 0; i < 48; i++) {
      const r = i % 2 ? 33 : 36.5;
      const a = (i * 7.5 * Math.PI) / 180;
      pts.push(`${(40 + r * Math.cos(a)).toFixed(2)},${(40 + r * Math.sin(a)).toFixed(2)}`);
    }
    return `M${pts.join('L')}Z`;
  })()}" fill="${C.goldShade}" stroke="${C.white}" stroke-width="2" stroke-linejoin="round"/>
  <circle cx="40" cy="40" r="30" fill="${C.gold}"/>
  <circle cx="40" cy="40" r="24" fill="none" stroke="${C.goldLight}" stroke-width="2"/>
  <path d="M25 50 22.5 31l9.5 8 8-13 8 13 9.5-8L55 50Z" fill="${C.white}"/>
  <rect x="25" y="52" width="30" height="4.5" rx="2.25" fill="${C.white}"/>
  <circle cx="22.5" cy="31" r="2.6" fill="${C.white}"/>
  <circle cx="40" cy="26" r="2.6" fill="${C.white}"/>
  <circle cx="57.5" cy="31" r="2.6" fill="${C.white}"/>
`,
);

/**
 * The outline has 24 points 15 degrees apart, alternating between radius 29 and 24.5, so twelve
 * teeth with the first at the top. The star is centred at 30.8, not 30, because a five-pointed
 * star reaches its full 13 units upwards but only about 10.5 downwards, and centred exactly it
 * would look too high. Its stroke has the fill's colour and only rounds the tips, adding 0.8 all
 * round.
 */
const sp = svg(
  60,
  60,
  120,
  120,
  `
  <path d="${(() => {
    const pts = [];
    for (let i = 0; i < 24; i++) {
      const r = i % 2 ? 24.5 : 29;
      const a = ((i * 15 - 90) * Math.PI) / 180;
      pts.push(`${(30 + r * Math.cos(a)).toFixed(2)},${(30 + r * Math.sin(a)).toFixed(2)}`);
    }
    return `M${pts.join('L')}Z`;
  })()}" fill="${C.tertiary}"/>
  <circle cx="30" cy="30" r="19.5" fill="none" stroke="${C.tertiaryTint}" stroke-width="2"/>
  <path d="${star(30, 30.8, 13, 5.6)}" fill="${C.gold}" stroke="${C.gold}" stroke-width="1.6" stroke-linejoin="round"/>
`,
);

// ---------------------------------------------------------------- small icons (rows, headers)

const school = svg(
  32,
  32,
  64,
  64,
  `
  <path d="M16 2.5v6" stroke="${C.dark}" stroke-width="1.4" stroke-linecap="round"/>
  <path d="M16.7 2.5h6.3l-1.6 2 1.6 2h-6.3Z" fill="${C.danger}"/>
  <path d="M4 14 16 7.5 28 14Z" fill="${C.primaryShade}"/>
  <rect x="5.5" y="14" width="21" height="14" fill="${C.primary}"/>
  <rect x="2.5" y="27.5" width="27" height="2.5" rx="1.25" fill="${C.dark}"/>
  <rect x="13.2" y="20" width="5.6" height="8" rx="2.8" fill="${C.gold}"/>
  <rect x="8" y="17" width="3.4" height="3.6" rx=".8" fill="${C.white}"/>
  <rect x="20.6" y="17" width="3.4" height="3.6" rx=".8" fill="${C.white}"/>
  <rect x="8" y="22.5" width="3.4" height="3.6" rx=".8" fill="${C.white}"/>
  <rect x="20.6" y="22.5" width="3.4" height="3.6" rx=".8" fill="${C.white}"/>
  <circle cx="16" cy="15.2" r="2" fill="${C.white}"/>
`,
);

/**
 * Later shapes cover the lower edges of earlier ones: the lower tier starts at 20, over the upper
 * tier's end at 20.5, and the plate at 27.5 hides the foot of the lower tier. Each icing edge is
 * four curves cut to its tier's width, 4 × 5 for the 20-unit tier and 4 × 6 for the 24-unit one,
 * so a wider tier needs its waves recut too.
 */
const cake = svg(
  32,
  32,
  64,
  64,
  `
  <path d="M16 2.5c1.8 2 2.2 3.5 0 5.5-2.2-2-1.8-3.5 0-5.5Z" fill="${C.gold}"/>
  <rect x="14.9" y="8.5" width="2.2" height="5.5" rx="1" fill="${C.primary}"/>
  <rect x="6" y="14" width="20" height="6.5" rx="2.5" fill="${C.lilac}"/>
  <path d="M6 17.2c1.7 1.8 3.3 1.8 5 0s3.3-1.8 5 0 3.3 1.8 5 0 3.3-1.8 5 0V14c0-1.4-1.1-2-2.5-2h-15C7.1 12 6 12.6 6 14Z" fill="${C.white}" stroke="${C.lightShade}" stroke-width=".6"/>
  <rect x="4" y="20" width="24" height="8" rx="2.5" fill="${C.tertiary}"/>
  <path d="M4 23.4c2 2 4 2 6 0s4-2 6 0 4 2 6 0 4-2 6 0V22c0-1.2-.9-2-2-2H6c-1.1 0-2 .8-2 2Z" fill="${C.tertiaryTint}"/>
  <rect x="2.5" y="27.5" width="27" height="2.5" rx="1.25" fill="${C.dark}"/>
  <circle cx="10" cy="25.6" r="1" fill="${C.gold}"/><circle cx="16" cy="25.6" r="1" fill="${C.gold}"/><circle cx="22" cy="25.6" r="1" fill="${C.gold}"/>
`,
);

/**
 * Four shapes on a two-by-two grid whose cells are 11.5 wide and start at 3 and 17.5. The circle's
 * centre is the middle of its cell, 17.5 + 5.75 = 23.25, and the triangle's tip stands at 8.75,
 * the middle of the left column. The triangle's stroke matches its fill, which rounds the corners
 * but also makes it 0.6 larger on all sides.
 */
const category = svg(
  32,
  32,
  64,
  64,
  `
  <rect x="3" y="3" width="11.5" height="11.5" rx="3" fill="${C.primary}"/>
  <circle cx="23.25" cy="8.75" r="5.9" fill="${C.gold}"/>
  <path d="M8.75 17.3 14.8 28.5H2.7Z" fill="${C.success}" stroke="${C.success}" stroke-width="1.2" stroke-linejoin="round"/>
  <rect x="17.5" y="17.5" width="11.5" height="11.5" rx="3" fill="${C.tertiary}"/>
`,
);

/**
 * Symmetric about x = 24: a point at x on the left has its partner at 48 - x, as the handles do at
 * 7.5 and 40.5, so an edit to one side needs the mirrored edit on the other. The handles are
 * painted before the cup because their upper ends start inside it, at 14 and 34, where the bowl
 * has to cover them.
 */
const troffy = svg(
  48,
  48,
  96,
  96,
  `
  <path d="M14 9H7.5c0 8 3 13 8.5 14.5" fill="none" stroke="${C.goldShade}" stroke-width="3" stroke-linecap="round"/>
  <path d="M34 9h6.5c0 8-3 13-8.5 14.5" fill="none" stroke="${C.goldShade}" stroke-width="3" stroke-linecap="round"/>
  <path d="M12.5 5h23v8.5C35.5 22 30.5 28 24 28s-11.5-6-11.5-14.5Z" fill="${C.gold}"/>
  <path d="M17 8h3.2v6c0 4 1.2 7 3.2 9-4.4-.8-6.4-5-6.4-9Z" fill="${C.goldLight}"/>
  <path d="M21.5 27.5h5l1 7h-7Z" fill="${C.goldShade}"/>
  <rect x="15" y="34" width="18" height="4" rx="1.5" fill="${C.gold}"/>
  <rect x="12" y="38" width="24" height="6" rx="2" fill="${C.primary}"/>
  <rect x="19" y="40" width="10" height="2" rx="1" fill="${C.sky}"/>
  <path d="${star(24, 14.5, 4.4, 1.9)}" fill="${C.white}"/>
`,
);

/**
 * The sheet's top right corner is cut from (52, 4) to (74, 26), and the grey flap is drawn on the
 * same two points, so they move together. The red band starts at 2, left of the sheet's edge at 8,
 * to look wrapped around it. The label is anchored on the band's middle, 2 + 60 / 2 = 32, and its
 * y of 80.5 is the letters' baseline, not their centre.
 */
const pdficon = svg(
  80,
  100,
  160,
  200,
  `
  <path d="M14 4h38l22 22v64c0 3.3-2.7 6-6 6H14c-3.3 0-6-2.7-6-6V10c0-3.3 2.7-6 6-6Z" fill="${C.white}" stroke="${C.lightShade}" stroke-width="2"/>
  <path d="M52 4v16c0 3.3 2.7 6 6 6h16Z" fill="${C.lightShade}"/>
  <rect x="18" y="34" width="36" height="4" rx="2" fill="${C.lightShade}"/>
  <rect x="18" y="43" width="44" height="4" rx="2" fill="${C.lightShade}"/>
  <rect x="18" y="52" width="30" height="4" rx="2" fill="${C.lightShade}"/>
  <rect x="2" y="62" width="60" height="24" rx="5" fill="${C.danger}"/>
  <text x="32" y="80.5" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="17" letter-spacing="1.5" fill="${C.white}">PDF</text>
`,
);

/**
 * The pencil is drawn upright and then the whole group is turned 45 degrees clockwise about the
 * centre, so coordinates inside it are the upright ones: the point at (24, 37.5) ends up at the
 * lower left, near (14.5, 33.5). The white ring is a circle of its own over the disc; half its
 * stroke takes it to radius 23, which still fits the 24 available.
 */
const edit = svg(
  48,
  48,
  96,
  96,
  `
  <circle cx="24" cy="24" r="22" fill="${C.primary}"/>
  <circle cx="24" cy="24" r="22" fill="none" stroke="${C.white}" stroke-width="2" stroke-opacity=".9"/>
  <g transform="rotate(45 24 24)">
    <rect x="20.5" y="10" width="7" height="21" rx="1.2" fill="${C.white}"/>
    <rect x="20.5" y="10" width="7" height="4" rx="1.2" fill="${C.gold}"/>
    <path d="M20.5 31h7L24 37.5Z" fill="${C.white}"/>
    <path d="M22.9 35.3h2.2L24 37.5Z" fill="${C.dark}"/>
  </g>
`,
);

/**
 * Shaft and head are one path with one stroke, and the head's point at (16.5, 12) lies half a unit
 * beyond the shaft's end, so the round cap stays hidden in it. This is the white arrow on a disc
 * for rightarrow.png; the SVG of the same base name is a different drawing, a bare chevron.
 */
const rightarrowPng = svg(
  24,
  24,
  48,
  48,
  `
  <circle cx="12" cy="12" r="11" fill="${C.primary}"/>
  <path d="M7 12h9M12.5 8l4 4-4 4" fill="none" stroke="${C.white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
`,
);

// Vector icons stay vectors; the pages size them.
const rightarrowSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M9 5.5 15.5 12 9 18.5" fill="none" stroke="${C.medium}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>\n`;

/**
 * Written out whole because its size and its viewBox are the same 24 units. The stroke settings
 * sit on the group and both paths inherit them. The door frame stops at x = 14 and leaves its
 * right side open for the arrow, which runs from 10.5 to 20 through that gap. The colour is copied
 * from the palette into the string, so page styles aren't needed to draw it.
 */
const logoutSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g fill="none" stroke="${C.danger}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M14 4.5H7.5a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2H14"/><path d="M10.5 12H20M16.5 8.5 20 12l-3.5 3.5"/></g></svg>\n`;

// ---------------------------------------------------------------- page illustrations

const loginbg = svg(
  300,
  210,
  600,
  420,
  `
  <ellipse cx="150" cy="112" rx="118" ry="92" fill="${C.skyLight}"/>
  <circle cx="246" cy="48" r="22" fill="${C.lilac}"/>
  <circle cx="58" cy="168" r="14" fill="${C.sky}"/>
  <ellipse cx="150" cy="192" rx="98" ry="7" fill="${C.sky}"/>
  <!-- open book -->
  <path d="M150 62C128 50 96 48 66 56v118c30-8 62-6 84 6Z" fill="${C.primary}"/>
  <path d="M150 62c22-12 54-14 84-6v118c-30-8-62-6-84 6Z" fill="${C.primaryShade}"/>
  <path d="M150 58C130 46 100 44 72 50v116c28-6 58-4 78 8Z" fill="${C.white}"/>
  <path d="M150 58c20-12 50-14 78-8v116c-28-6-58-4-78 8Z" fill="${C.light}"/>
  <path d="M150 58v116" stroke="${C.lightShade}" stroke-width="1.5"/>
  <!-- writing on the left page -->
  <g fill="none" stroke="${C.lightShade}" stroke-width="4" stroke-linecap="round">
    <path d="M86 74c18-3 36-2 52 4"/><path d="M86 90c18-3 36-2 52 4"/><path d="M86 106c18-3 36-2 52 4"/><path d="M86 122c12-2 24-1 34 2"/>
  </g>
  <path d="M86 74c10-1.6 19-1.8 27-1" stroke="${C.primary}" stroke-width="4" stroke-linecap="round" fill="none"/>
  <!-- a drawing on the right page -->
  <path d="M166 140l16-24 12 15 9-10 16 19Z" fill="${C.sky}"/>
  <path d="M166 140l16-24 12 15 9-10 16 19" fill="none" stroke="${C.primary}" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="204" cy="92" r="8" fill="${C.gold}"/>
  <!-- pencil -->
  <g transform="rotate(-38 118 150)">
    <rect x="60" y="143" width="90" height="14" rx="2" fill="${C.gold}"/>
    <rect x="60" y="143" width="90" height="4.5" fill="${C.goldLight}"/>
    <rect x="52" y="143" width="10" height="14" rx="3" fill="${C.tertiary}"/>
    <path d="M150 143l18 7-18 7Z" fill="${C.skin}"/>
    <path d="M162 147.7l6 2.3-6 2.3Z" fill="${C.dark}"/>
  </g>
  <!-- brush -->
  <g transform="rotate(32 222 150)">
    <rect x="196" y="146" width="56" height="8" rx="4" fill="${C.tertiary}"/>
    <rect x="186" y="145" width="12" height="10" rx="1.5" fill="${C.lightShade}"/>
    <path d="M186 145c-10 0-18 3-22 5 4 2 12 5 22 5Z" fill="${C.danger}"/>
  </g>
  ${sparkle(56, 58, 9, C.gold)}
  ${sparkle(256, 122, 7, C.primary)}
  ${sparkle(238, 186, 5, C.tertiary)}
  ${sparkle(40, 120, 5, C.tertiary)}
`,
);

/**
 * The answer bubble comes after the question bubble because they overlap between x = 178 and 198,
 * and the gold one belongs in front. Its three dots stand 17 apart around its middle, (178 + 266)
 * / 2 = 222. The question mark is a stroked path with a circle under it at the same x, 138.5, not
 * a letter, so its look doesn't depend on the installed fonts.
 */
const help = svg(
  320,
  200,
  640,
  400,
  `
  <ellipse cx="160" cy="104" rx="128" ry="86" fill="${C.skyLight}"/>
  <circle cx="270" cy="42" r="16" fill="${C.lilac}"/>
  <circle cx="52" cy="160" r="11" fill="${C.sky}"/>
  <!-- big question bubble -->
  <path d="M88 42h86c13 0 24 11 24 24v48c0 13-11 24-24 24h-50l-26 22 4-22h-14c-13 0-24-11-24-24V66c0-13 11-24 24-24Z" fill="${C.primary}"/>
  <path d="M114 76c0-12 9-19 20-19s20 7 20 17c0 8-5 12-10 15-4 2.4-5.5 4.4-5.5 8.5v2.5" fill="none" stroke="${C.white}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="138.5" cy="118" r="6" fill="${C.white}"/>
  <!-- answer bubble -->
  <path d="M196 96h52c10 0 18 8 18 18v26c0 10-8 18-18 18h-6l3 16-20-16h-29c-10 0-18-8-18-18v-26c0-10 8-18 18-18Z" fill="${C.gold}"/>
  <circle cx="205" cy="127" r="5.5" fill="${C.white}"/>
  <circle cx="222" cy="127" r="5.5" fill="${C.white}"/>
  <circle cx="239" cy="127" r="5.5" fill="${C.white}"/>
  ${sparkle(62, 62, 9, C.gold)}
  ${sparkle(276, 90, 6, C.primary)}
  ${sparkle(100, 176, 5, C.tertiary)}
`,
);

/**
 * The five stars are 24 apart, from 56 to 152, and the last is grey: a rating of four out of five.
 * The heart bubble must follow the card, as it covers the card's top right corner and the end of
 * the upper grey bar, from 132 to 140. The pencil is drawn lying flat, then turned 40 degrees
 * anticlockwise about (152, 164), which brings its tip to about (142, 172), by the right end of
 * the line.
 */
const feedback = svg(
  240,
  200,
  480,
  400,
  `
  <ellipse cx="120" cy="104" rx="104" ry="86" fill="${C.skyLight}"/>
  <circle cx="206" cy="40" r="13" fill="${C.lilac}"/>
  <!-- rating card -->
  <rect x="34" y="56" width="136" height="92" rx="16" fill="${C.white}"/>
  <rect x="34" y="56" width="136" height="92" rx="16" fill="none" stroke="${C.sky}" stroke-width="2"/>
  <circle cx="60" cy="82" r="12" fill="${C.sky}"/>
  <circle cx="60" cy="78.5" r="4.4" fill="${C.primary}"/>
  <path d="M52 89.5c1.5-4 4.5-6 8-6s6.5 2 8 6" fill="${C.primary}"/>
  <rect x="80" y="74" width="60" height="6" rx="3" fill="${C.lightShade}"/>
  <rect x="80" y="86" width="40" height="6" rx="3" fill="${C.light}"/>
  <path d="${star(56, 120, 9.5)}" fill="${C.gold}"/>
  <path d="${star(80, 120, 9.5)}" fill="${C.gold}"/>
  <path d="${star(104, 120, 9.5)}" fill="${C.gold}"/>
  <path d="${star(128, 120, 9.5)}" fill="${C.gold}"/>
  <path d="${star(152, 120, 9.5)}" fill="${C.lightShade}"/>
  <!-- heart bubble -->
  <path d="M150 32h46c10 0 18 8 18 18v22c0 10-8 18-18 18h-4l2 14-16-14h-28c-10 0-18-8-18-18V50c0-10 8-18 18-18Z" fill="${C.primary}"/>
  <path d="M173 78c-12-8-18-14-18-21 0-5 4-9 8.6-9 4 0 7 2.4 9.4 6 2.4-3.6 5.4-6 9.4-6 4.6 0 8.6 4 8.6 9 0 7-6 13-18 21Z" fill="${C.white}"/>
  <!-- pencil writing a line -->
  <rect x="52" y="162" width="92" height="6" rx="3" fill="${C.sky}"/>
  <g transform="rotate(-40 152 164)">
    <rect x="152" y="158" width="50" height="11" rx="2" fill="${C.tertiary}"/>
    <rect x="196" y="158" width="8" height="11" rx="2.5" fill="${C.danger}"/>
    <path d="M152 158l-13 5.5 13 5.5Z" fill="${C.skin}"/>
    <path d="M143.2 161.7l-4.2 1.8 4.2 1.8Z" fill="${C.dark}"/>
  </g>
  ${sparkle(26, 42, 7, C.gold)}
  ${sparkle(220, 150, 6, C.tertiary)}
`,
);

/**
 * The order makes the depth: folder back, sheet, folder front. The sheet runs from 46 to 116, but
 * the front begins at 76, so only its upper 30 units show, and anything drawn lower on it would be
 * lost. The magnifier's glass is 35 percent white to let the folder show through, and its handle
 * starts at (146, 124), on the ring itself, so that no gap appears between them.
 */
const nofile = svg(
  200,
  180,
  400,
  360,
  `
  <ellipse cx="100" cy="94" rx="88" ry="76" fill="${C.skyLight}"/>
  <ellipse cx="100" cy="156" rx="64" ry="6" fill="${C.sky}"/>
  <!-- folder back -->
  <path d="M36 58c0-5 4-9 9-9h30l10 11h70c5 0 9 4 9 9v76c0 5-4 9-9 9H45c-5 0-9-4-9-9Z" fill="${C.primaryShade}"/>
  <!-- an empty sheet peeking out -->
  <rect x="56" y="46" width="84" height="70" rx="6" fill="${C.white}"/>
  <rect x="68" y="60" width="44" height="5" rx="2.5" fill="${C.lightShade}"/>
  <rect x="68" y="72" width="60" height="5" rx="2.5" fill="${C.light}"/>
  <!-- folder front -->
  <path d="M30 84c0-5 4-8 9-8h122c5 0 9 3 8 8l-7 62c-.6 4.6-4.4 8-9 8H46c-4.6 0-8.4-3.4-9-8Z" fill="${C.primary}"/>
  <!-- magnifier -->
  <circle cx="132" cy="110" r="19" fill="${C.white}" fill-opacity=".35" stroke="${C.white}" stroke-width="7"/>
  <path d="M146 124l16 16" stroke="${C.gold}" stroke-width="9" stroke-linecap="round"/>
  <path d="M70 112h36" stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-opacity=".55"/>
  ${sparkle(30, 36, 7, C.gold)}
  ${sparkle(176, 44, 5, C.tertiary)}
`,
);

/**
 * Shares its frame with the loading.gif loader below, which takes its place during an upload: both
 * are 240 pixels square with a disc of radius 56 on a 120-unit scale, in the same tint. Change the
 * size or the disc in one and the picture will jump when they are swapped. The arrow is painted
 * last, over the round button, which itself covers part of the cloud.
 */
const upload = svg(
  120,
  120,
  240,
  240,
  `
  <circle cx="60" cy="60" r="56" fill="${C.skyLight}"/>
  <path d="M36 84c-10 0-17-7-17-16 0-8 6-15 14-16 2-13 13-22 26-22 11 0 20 6 24 16 1 0 2-.2 3-.2 10 0 17 8 17 18s-8 20-18 20Z" fill="${C.sky}"/>
  <circle cx="60" cy="66" r="20" fill="${C.primary}"/>
  <path d="M60 76V57M51.5 64 60 55.5 68.5 64" fill="none" stroke="${C.white}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>
`,
);

// ---------------------------------------------------------------- backgrounds and cards

// Stretched over whole headers, so the shapes are soft and nothing breaks when it is squashed.
const headerbg = svg(
  375,
  210,
  750,
  420,
  `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.primary}"/>
      <stop offset=".6" stop-color="#3a3ff5"/>
      <stop offset="1" stop-color="${C.tertiary}"/>
    </linearGradient>
  </defs>
  <rect width="375" height="210" fill="url(#g)"/>
  <circle cx="330" cy="-10" r="110" fill="${C.white}" fill-opacity=".07"/>
  <circle cx="360" cy="20" r="58" fill="${C.white}" fill-opacity=".06"/>
  <circle cx="-20" cy="200" r="120" fill="${C.white}" fill-opacity=".06"/>
  <path d="M0 168c60-20 120 10 190-4s130-30 185-12v58H0Z" fill="${C.white}" fill-opacity=".06"/>
  <path d="M0 188c70-14 130 12 200 0s120-22 175-10v32H0Z" fill="${C.white}" fill-opacity=".05"/>
  <g fill="${C.white}" fill-opacity=".16">
    <circle cx="48" cy="34" r="2.5"/><circle cx="112" cy="62" r="1.8"/><circle cx="250" cy="44" r="2.2"/>
    <circle cx="300" cy="120" r="1.6"/><circle cx="80" cy="128" r="1.6"/><circle cx="190" cy="24" r="1.6"/>
  </g>
  <g fill="${C.white}" fill-opacity=".18">
    ${sparkle(160, 80, 5, C.white)}${sparkle(28, 92, 4, C.white)}${sparkle(338, 168, 4, C.white)}
  </g>
`,
);

// Behind the event tiles; dark text sits on it, so it stays light with colour at the edges.
const tilebg = svg(
  240,
  140,
  480,
  280,
  `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.white}"/>
      <stop offset="1" stop-color="${C.skyLight}"/>
    </linearGradient>
  </defs>
  <rect width="240" height="140" fill="url(#g)"/>
  <circle cx="236" cy="134" r="46" fill="${C.sky}" fill-opacity=".8"/>
  <circle cx="206" cy="150" r="30" fill="${C.lilac}" fill-opacity=".7"/>
  <circle cx="-6" cy="-8" r="34" fill="${C.sky}" fill-opacity=".55"/>
  <rect y="134" width="240" height="6" fill="${C.primary}" fill-opacity=".85"/>
`,
);

/**
 * The star pattern goes over the gradient at a tenth of full opacity. Its 36-unit tile is measured
 * in drawing units because of userSpaceOnUse; without that, 36 would count as a multiple of the
 * rectangle's own size. The coin is two discs of radius 52, the darker one 4 units lower, so that
 * it shows as a rim below. The star's centre is 2 units under the coin's, since its tips reach
 * further up than down. Both texts are anchored at the middle, so another font can't push them
 * sideways.
 */
const scratch = svg(
  300,
  300,
  600,
  600,
  `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.primary}"/>
      <stop offset="1" stop-color="${C.tertiary}"/>
    </linearGradient>
    <pattern id="p" width="36" height="36" patternUnits="userSpaceOnUse" patternTransform="rotate(20)">
      <path d="${star(18, 18, 5)}" fill="${C.white}" fill-opacity=".10"/>
    </pattern>
    <radialGradient id="coin" cx=".4" cy=".35" r=".7">
      <stop offset="0" stop-color="${C.goldLight}"/>
      <stop offset="1" stop-color="${C.gold}"/>
    </radialGradient>
  </defs>
  <rect width="300" height="300" fill="url(#g)"/>
  <rect width="300" height="300" fill="url(#p)"/>
  <rect x="14" y="14" width="272" height="272" rx="16" fill="none" stroke="${C.white}" stroke-opacity=".35" stroke-width="2" stroke-dasharray="8 7"/>
  <circle cx="150" cy="118" r="52" fill="${C.goldShade}"/>
  <circle cx="150" cy="114" r="52" fill="url(#coin)"/>
  <circle cx="150" cy="114" r="41" fill="none" stroke="${C.goldShade}" stroke-width="3"/>
  <path d="${star(150, 116, 25, 11)}" fill="${C.white}"/>
  <text x="150" y="214" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="26" letter-spacing="1.5" fill="${C.white}">SCRATCH HERE</text>
  <text x="150" y="244" text-anchor="middle" font-family="${FONT}" font-size="16" fill="${C.white}" fill-opacity=".85">to reveal your prize</text>
  ${sparkle(62, 64, 9, C.goldLight)}${sparkle(240, 60, 7, C.white)}${sparkle(236, 176, 6, C.goldLight)}${sparkle(58, 168, 6, C.white)}
`,
);

/**
 * The same 300-unit square and 600-pixel size as the scratch card, so a new size for one calls for
 * the same in the other. The mouth's control points lie 9 units above its ends, which bends it
 * into a slight frown with its top at 140 - 0.75 × 9 = 133.25; below the ends they would make a
 * smile. Each confetti square turns about its own centre, for example (56, 56) for the one at (52,
 * 52), so it stays where it was placed.
 */
const notwin = svg(
  300,
  300,
  600,
  600,
  `
  <rect width="300" height="300" fill="${C.white}"/>
  <circle cx="150" cy="112" r="84" fill="${C.skyLight}"/>
  <!-- a friendly face, not too sad -->
  <circle cx="150" cy="112" r="56" fill="${C.gold}"/>
  <path d="M104 96a56 56 0 0 1 92 0" fill="none" stroke="${C.goldLight}" stroke-width="6" stroke-linecap="round" stroke-opacity=".7"/>
  <ellipse cx="130" cy="104" rx="6" ry="8" fill="${C.dark}"/>
  <ellipse cx="170" cy="104" rx="6" ry="8" fill="${C.dark}"/>
  <path d="M128 140c12-9 32-9 44 0" fill="none" stroke="${C.dark}" stroke-width="6" stroke-linecap="round"/>
  <ellipse cx="118" cy="126" rx="8" ry="5" fill="${C.goldShade}" fill-opacity=".45"/>
  <ellipse cx="182" cy="126" rx="8" ry="5" fill="${C.goldShade}" fill-opacity=".45"/>
  <g>
    <rect x="52" y="52" width="8" height="8" rx="2" fill="${C.tertiary}" transform="rotate(20 56 56)"/>
    <rect x="238" y="70" width="8" height="8" rx="2" fill="${C.primary}" transform="rotate(-15 242 74)"/>
    <circle cx="232" cy="168" r="4.5" fill="${C.gold}"/>
    <circle cx="70" cy="150" r="4" fill="${C.primary}"/>
    ${sparkle(90, 34, 7, C.gold)}${sparkle(216, 32, 5, C.tertiary)}
  </g>
  <text x="150" y="238" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="30" fill="${C.dark}">Better Luck</text>
  <text x="150" y="272" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="30" fill="${C.primary}">Next Time</text>
`,
);

// Cropped to fill cards of many shapes, so the subject stays in the middle.
const news = svg(
  400,
  240,
  800,
  480,
  `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.sky}"/>
      <stop offset="1" stop-color="${C.skyLight}"/>
    </linearGradient>
  </defs>
  <rect width="400" height="240" fill="url(#g)"/>
  <circle cx="70" cy="50" r="60" fill="${C.white}" fill-opacity=".5"/>
  <circle cx="350" cy="210" r="80" fill="${C.lilac}" fill-opacity=".6"/>
  <ellipse cx="200" cy="204" rx="96" ry="8" fill="${C.primary}" fill-opacity=".12"/>
  <!-- newspaper -->
  <g transform="rotate(-4 200 120)">
    <rect x="124" y="50" width="152" height="148" rx="8" fill="${C.primaryShade}"/>
    <rect x="118" y="44" width="152" height="148" rx="8" fill="${C.white}"/>
    <rect x="132" y="58" width="100" height="12" rx="3" fill="${C.dark}"/>
    <rect x="240" y="58" width="16" height="12" rx="3" fill="${C.danger}"/>
    <rect x="132" y="78" width="124" height="3" rx="1.5" fill="${C.lightShade}"/>
    <rect x="132" y="90" width="58" height="52" rx="4" fill="${C.sky}"/>
    <circle cx="148" cy="106" r="6" fill="${C.gold}"/>
    <path d="M132 142l18-20 12 12 10-8 18 16Z" fill="${C.primary}"/>
    <g fill="${C.lightShade}">
      <rect x="198" y="90" width="58" height="5" rx="2.5"/><rect x="198" y="101" width="50" height="5" rx="2.5"/>
      <rect x="198" y="112" width="58" height="5" rx="2.5"/><rect x="198" y="123" width="44" height="5" rx="2.5"/>
      <rect x="198" y="134" width="54" height="5" rx="2.5"/>
      <rect x="132" y="152" width="124" height="5" rx="2.5"/><rect x="132" y="163" width="110" height="5" rx="2.5"/>
      <rect x="132" y="174" width="118" height="5" rx="2.5"/>
    </g>
  </g>
  ${sparkle(104, 74, 8, C.gold)}${sparkle(300, 60, 6, C.tertiary)}${sparkle(96, 186, 5, C.primary)}
`,
);

/**
 * The way out of this module for the drawings that become pixel files: their constants are not
 * exported, so a new one needs an entry here. The width and height inside each SVG give its pixel
 * size. The extension names the format, and news is the one JPEG; that format has no transparency,
 * which suits it because its first rectangle fills the whole canvas. A drawing with bare corners,
 * such as the badge, has to stay a PNG.
 */
export const pictures = [
  { file: 'graduate.png', art: graduate },
  { file: 'loginbg.png', art: loginbg },
  { file: 'headerbg.png', art: headerbg },
  { file: 'help.png', art: help },
  { file: 'badge.png', art: badge },
  { file: 'nofile.png', art: nofile },
  { file: 'sp.png', art: sp },
  { file: 'tilebg.png', art: tilebg },
  { file: 'scratch.png', art: scratch },
  { file: 'notwin.png', art: notwin },
  { file: 'upload.png', art: upload },
  { file: 'feedback.png', art: feedback },
  { file: 'edit.png', art: edit },
  { file: 'school.png', art: school },
  { file: 'cake.png', art: cake },
  { file: 'category.png', art: category },
  { file: 'pdficon.png', art: pdficon },
  { file: 'troffy.png', art: troffy },
  { file: 'rightarrow.png', art: rightarrowPng },
  { file: 'news.jpeg', art: news },
];
/**
 * Same shape as the list above, but the art here is already the content of the file, with nothing
 * to turn into pixels. Keep the lists apart: rightarrow is in both, with a different drawing in
 * each, and only the extension tells the two files from one another.
 */
export const vectors = [
  { file: 'logout.svg', art: logoutSvg },
  { file: 'rightarrow.svg', art: rightarrowSvg },
];

// ---------------------------------------------------------------- loaders (canvas frames, made into GIFs)

// Each draws one frame at time t in [0, 1) on a transparent 2D context of size w × h.
export const loaders = [
  {
    folder: 'images',
    file: 'loading.gif', // stands in for upload.png while a file goes up
    w: 240,
    h: 240,
    frames: 30,
    delayCs: 4,
    draw: `(ctx, t, w, h, C) => {
      const cx = w / 2, cy = h / 2, s = w / 120;
      ctx.fillStyle = C.skyLight; ctx.beginPath(); ctx.arc(cx, cy, 56 * s, 0, Math.PI * 2); ctx.fill();
      ctx.lineWidth = 9 * s; ctx.lineCap = 'round';
      ctx.strokeStyle = C.sky; ctx.beginPath(); ctx.arc(cx, cy, 40 * s, 0, Math.PI * 2); ctx.stroke();
      const a0 = t * Math.PI * 2 - Math.PI / 2;
      const len = Math.PI * (0.55 + 0.35 * Math.sin(t * Math.PI * 2));
      ctx.strokeStyle = C.primary; ctx.beginPath(); ctx.arc(cx, cy, 40 * s, a0, a0 + len); ctx.stroke();
      const lift = Math.sin(t * Math.PI * 4) * 2.5 * s;
      ctx.strokeStyle = C.primary; ctx.lineWidth = 5 * s; ctx.lineJoin = 'round';
      ctx.beginPath(); ctx.moveTo(cx, cy + 13 * s + lift); ctx.lineTo(cx, cy - 11 * s + lift);
      ctx.moveTo(cx - 10 * s, cy - 1 * s + lift); ctx.lineTo(cx, cy - 11 * s + lift); ctx.lineTo(cx + 10 * s, cy - 1 * s + lift);
      ctx.stroke();
    }`,
  },
  {
    folder: 'payumoney',
    file: 'loader.gif', // under the "transaction is processing" heading of the hand-off page
    w: 200,
    h: 60,
    frames: 24,
    delayCs: 5,
    draw: `(ctx, t, w, h, C) => {
      const cols = [C.primary, '#3a3ff5', C.tertiary];
      for (let i = 0; i < 3; i++) {
        const phase = (t - i * 0.16 + 1) % 1;
        const k = Math.max(0, Math.sin(phase * Math.PI * 2));
        const y = h / 2 + 6 - k * 14;
        const r = 9 + k * 2;
        ctx.globalAlpha = 0.55 + 0.45 * k;
        ctx.fillStyle = cols[i];
        ctx.beginPath(); ctx.arc(w / 2 + (i - 1) * 40, y, r, 0, Math.PI * 2); ctx.fill();
      }
      ctx.globalAlpha = 1;
    }`,
  },
];
