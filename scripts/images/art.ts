// The app's artwork, drawn as SVG in one flat style: rounded strokes, the brand
// pink and violet, dark navy for outlines. `scripts/images/make.ts` turns each
// entry into a PNG at three times its point size under assets/img.

export interface Art {
  /** Path under assets/img, without the extension. */
  file: string;
  /** Size in points (the PNG is three times larger). */
  width: number;
  /**
   * Together with width this sets both the browser viewport and the viewBox, so one drawing unit
   * is one point and three pixels: the 175 by 50 logo comes out at 525 by 150.
   */
  height: number;
  /** SVG body drawn in a viewBox of width x height. */
  body: string;
}

/**
 * The palette is plain SVG colour strings, pasted as they are into attributes. A change here
 * reaches the PNG files only once make.ts has run again. Pink is both the accent colour and the
 * start of the brand gradient.
 */
const PINK = '#ff007e';
const VIOLET = '#8b68fa';
const NAVY = '#202045';
/**
 * The pale ground behind silhouettes, discs and banners; the other shapes are painted over it, so
 * it has to come first in a body.
 */
const MIST = '#e3e7f4';
/**
 * The muted tone of the disabled eye, the placeholder silhouettes and the dashed frame of
 * photo_add.
 */
const GREY = '#aeb6d2';
const GREEN = '#30cc76';
const ORANGE = '#ff900c';

/**
 * The coordinates are fractions of the filled shape's bounding box, SVG's default for gradients,
 * so the blend runs from the top left to the bottom right corner at any size. A body has to
 * include this string and fill with url(#id) under the same id. Several entries share the id "g",
 * which works because make.ts draws each one in a page content of its own; two of them inlined in
 * one document would clash.
 */
const brandGradient = (id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PINK}"/><stop offset="1" stop-color="${VIOLET}"/></linearGradient></defs>`;

/**
 * Returns attributes, not an element, for use inside a tag that sets no fill of its own. Without
 * fill="none" SVG would fill even open paths with black. Round caps reach half the width past each
 * end: a line of width 2 that starts at x = 2 paints from x = 1, so paths need that margin to the
 * edge of the viewBox.
 */
const stroke = (color: string, width: number) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// A heart with a point at the bottom, centred on (cx, cy), r wide on each side.
const heartPath = (cx: number, cy: number, r: number) => {
  // The notch between the two lobes, not the highest point of the heart. For heartPath(60, 62, 26)
  // it lies at 62 - 14.3 = 47.7, while the lobes rise to about 0.88 r above cy, near y = 39, and
  // the tip is at 88.
  const top = cy - r * 0.55;
  // One curve climbs from the tip round the left lobe to the notch, and its mirror image comes
  // back down the right. The control points lie 1.6 r and 0.9 r to the side, but the curve does
  // not touch them: each lobe ends about 0.95 r from cx. Only path data is returned, so the caller
  // chooses between a fill and a stroke.
  return `M${cx} ${cy + r} C${cx - r * 1.6} ${cy - r * 0.1} ${cx - r * 0.9} ${top - r} ${cx} ${top} C${cx + r * 0.9} ${top - r} ${cx + r * 1.6} ${cy - r * 0.1} ${cx} ${cy + r} Z`;
};

/**
 * Draws from the origin in a w by h box, so a caller that wants it elsewhere wraps it in a
 * translated group. In fellow_visitors a 70 by 44 eye moved by (25, 38) has its centre at (60,
 * 60), the middle of the disc; the replace on /^/ there just puts the opening group tag in front
 * of the string.
 */
const eye = (w: number, h: number, color: string, slash: boolean) => {
  // The lids' control points lie 0.6 cy outside the box, but a quadratic curve gets only halfway
  // from its chord to its control point. At 27 by 21, cy is 10.5, the upper control point is at
  // -6.3 and the lid peaks at 2.1; the lower lid mirrors it at 18.9. With the stroke's extra unit
  // on each side the eye still fits the height.
  const cy = h / 2;
  const parts = [
    `<path d="M2 ${cy} Q${w / 2} ${-cy * 0.6} ${w - 2} ${cy} Q${w / 2} ${h + cy * 0.6} 2 ${cy} Z" ${stroke(color, 2)}/>`,
    `<circle cx="${w / 2}" cy="${cy}" r="${h * 0.2}" fill="${color}"/>`,
  ];
  // Rises from the lower left to the upper right, (5, 19) to (22, 2) at 27 by 21. It is added last
  // because later SVG elements paint over earlier ones, here over the pupil.
  if (slash) parts.push(`<path d="M5 ${h - 2} L${w - 5} 2" ${stroke(color, 2)}/>`);
  return parts.join('');
};

// A person's head and shoulders, the app's stand-in for a missing photo.
const silhouette = (w: number, h: number, color: string) =>
  `<circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.17}" fill="${color}"/>` +
  `<path d="M${w * 0.18} ${h} C${w * 0.2} ${h * 0.68} ${w * 0.8} ${h * 0.68} ${w * 0.82} ${h} Z" fill="${color}"/>`;

/**
 * The point (x, y) is the top left corner of an s by s square that holds the lock. For lock(40,
 * 30, 40) the body spans y 48 to 70 and the shackle runs from x 48.8 to 71.2 with its arc peaking
 * at y 30; half the stroke, 2 units, goes above that. The arc's end offset of 0.56 s is twice its
 * radius of 0.28 s, which makes it an exact half circle, so change the two together.
 */
const lock = (x: number, y: number, s: number, color: string) =>
  `<rect x="${x}" y="${y + s * 0.45}" width="${s}" height="${s * 0.55}" rx="${s * 0.1}" fill="${color}"/>` +
  `<path d="M${x + s * 0.22} ${y + s * 0.45} V${y + s * 0.28} a${s * 0.28} ${s * 0.28} 0 0 1 ${s * 0.56} 0 V${y + s * 0.45}" ${stroke(color, s * 0.1)}/>`;

/**
 * The arms reach half the radius each way: at (60, 60) with r = 20 they run from 50 to 70 in a
 * stroke 4.4 wide. In add_photo the circle is centred on the camera outline's lower right corner,
 * (90, 84), and comes last in the body so that it covers the lines there.
 */
const plusCircle = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${PINK}"/>` +
  `<path d="M${cx - r * 0.5} ${cy} H${cx + r * 0.5} M${cx} ${cy - r * 0.5} V${cy + r * 0.5}" ${stroke('white', r * 0.22)}/>`;

/**
 * Both paths are written for an 18 by 12 box, and the right arrow is the left one with each x
 * replaced by 18 - x: the tip moves from 2 to 16 and the barbs from 6.5 to 11.5. An edit to one
 * needs the mirrored edit in the other.
 */
const longArrow = (pointsLeft: boolean) =>
  pointsLeft
    ? `<path d="M17 6 H2 M6.5 1.5 L2 6 L6.5 10.5" ${stroke('black', 1.6)}/>`
    : `<path d="M1 6 H16 M11.5 1.5 L16 6 L11.5 10.5" ${stroke('black', 1.6)}/>`;

/**
 * Three strokes that fan outwards, for an 11 by 31 box. The middle one lies at half the height,
 * 15.5, and the outer two mirror each other about it: 8 and 23 add up to 31, as do 3 and 28.
 */
const sideLines = (left: boolean) => {
  // The inner ends of the strokes. The two sides mirror each other in the width of 11, so 10 on
  // the left becomes 1 on the right, and the outer ends 2 and 9 pair up in the same way.
  const x0 = left ? 10 : 1;
  const x1 = left ? 2 : 9;
  return `<path d="M${x0} 8 L${x1} 3 M${x0} 15.5 L${x1} 15.5 M${x0} 23 L${x1} 28" ${stroke(PINK, 2)}/>`;
};

// A round illustration on a pale disc, the frame of the empty-list and error art.
const disc = (w: number, h: number, inner: string) =>
  `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2 - 2}" fill="${MIST}"/>${inner}`;

/**
 * Fixed to entries of 300 by 110. The disc of radius 52 about (150, 55) leaves 3 units free above
 * and below. The inner drawing is painted over it in the coordinates of the whole frame, so its
 * own middle belongs at x = 150.
 */
const errorArt = (inner: string) =>
  `<rect x="0" y="0" width="300" height="110" fill="none"/>` +
  `<circle cx="150" cy="55" r="52" fill="${MIST}"/>` +
  inner;

/**
 * make.ts draws one PNG per entry and names it in the generated index by the last part of its
 * path, with hyphens turned into underscores: login/apple-icon-02 becomes apple_icon_02. That name
 * has to be a valid identifier and unique across folders, or the index would declare the same
 * import twice. Within a body, later elements cover earlier ones.
 */
export const ART: readonly Art[] = [
  {
    file: 'login/corvelLogo',
    width: 175,
    height: 50,
    body:
      brandGradient('g') +
      `<path d="${heartPath(24, 25, 17)}" fill="url(#g)"/>` +
      `<circle cx="24" cy="21" r="5" fill="white"/>` +
      `<text x="50" y="34" font-family="Arial, Helvetica, sans-serif" font-size="30" font-weight="700" fill="${NAVY}" letter-spacing="0.5">corvel</text>`,
  },
  {
    file: 'login/iconFacebook',
    width: 20,
    height: 20,
    body: `<path d="M13.5 3.5 H12 C10 3.5 9 4.7 9 6.6 V18 M6 9 H13" ${stroke('white', 2.6)}/>`,
  },
  {
    file: 'login/iconGoogle',
    width: 20,
    height: 20,
    body:
      `<path d="M16.2 5.2 A7.5 7.5 0 0 0 4.2 6" ${stroke('#ea4335', 3)}/>` +
      `<path d="M4.2 6 A7.5 7.5 0 0 0 4.2 14" ${stroke('#fbbc05', 3)}/>` +
      `<path d="M4.2 14 A7.5 7.5 0 0 0 15.4 15.2" ${stroke('#34a853', 3)}/>` +
      `<path d="M15.4 15.2 A7.5 7.5 0 0 0 17.5 10 H10.5" ${stroke('#4285f4', 3)}/>`,
  },
  {
    file: 'login/apple-icon-02',
    width: 28,
    height: 28,
    body:
      `<path d="M14 9 C10 6.5 4.5 8 4.5 14.5 C4.5 20 8 25 10.5 25 C12 25 12.6 24.2 14 24.2 C15.4 24.2 16 25 17.5 25 C20 25 23.5 20 23.5 14.5 C23.5 8 18 6.5 14 9 Z" fill="white"/>` +
      `<path d="M14 8.5 C14 5.5 16 3.5 18.5 3" ${stroke('white', 2.2)}/>`,
  },
  { file: 'login/iconLineLongArrowLeft', width: 18, height: 12, body: longArrow(true) },
  { file: 'login/iconLineLongArrowRight', width: 18, height: 12, body: longArrow(false) },
  { file: 'login/iconShowEye', width: 27, height: 21, body: eye(27, 21, NAVY, false) },
  { file: 'login/iconHideEye', width: 27, height: 21, body: eye(27, 21, NAVY, true) },
  { file: 'login/iconDisabledEye', width: 27, height: 19, body: eye(27, 19, GREY, false) },
  {
    file: 'login/iconEnvelope',
    width: 20,
    height: 20,
    body: `<rect x="2" y="4.5" width="16" height="11" rx="2" ${stroke('white', 1.8)}/><path d="M2.8 5.5 L10 11 L17.2 5.5" ${stroke('white', 1.8)}/>`,
  },
  {
    file: 'login/iconGlyphSuccess',
    width: 61,
    height: 61,
    body: `<circle cx="30.5" cy="30.5" r="29" fill="${GREEN}"/><path d="M18 31 L27 40 L44 22" ${stroke('white', 5)}/>`,
  },
  {
    file: 'login/iconTick',
    width: 40,
    height: 32,
    body: `<path d="M4 17 L15 28 L36 5" ${stroke('white', 5)}/>`,
  },
  {
    file: 'login/iconPin',
    width: 29,
    height: 41,
    body:
      brandGradient('g') +
      `<path d="M14.5 40 C6 28 1.5 21 1.5 14 A13 13 0 0 1 27.5 14 C27.5 21 23 28 14.5 40 Z" fill="url(#g)"/>` +
      `<circle cx="14.5" cy="14" r="5" fill="white"/>`,
  },
  {
    file: 'login/iconBell',
    width: 28,
    height: 41,
    body:
      brandGradient('g') +
      `<path d="M14 5 C7 5 5 11 5 17 V25 L2 30 H26 L23 25 V17 C23 11 21 5 14 5 Z" fill="url(#g)"/>` +
      `<circle cx="14" cy="4" r="2.5" fill="${PINK}"/><path d="M10 33 A4 4 0 0 0 18 33 Z" fill="${VIOLET}"/>`,
  },
  { file: 'login/leftLines', width: 11, height: 31, body: sideLines(true) },
  { file: 'login/rightLines', width: 11, height: 31, body: sideLines(false) },
  // Attribute group marks for the section headers (fit in 25 by 25).
  {
    file: 'attributes/attributes_appearance',
    width: 25,
    height: 25,
    body: `<circle cx="12.5" cy="12.5" r="10" ${stroke(PINK, 2)}/><circle cx="9" cy="10.5" r="1.4" fill="${PINK}"/><circle cx="16" cy="10.5" r="1.4" fill="${PINK}"/><path d="M8.5 15.5 Q12.5 19 16.5 15.5" ${stroke(PINK, 2)}/>`,
  },
  {
    file: 'attributes/attributes_lifestyle',
    width: 25,
    height: 25,
    body: `<path d="M3.5 12 L12.5 4 L21.5 12 M6 10 V21 H19 V10" ${stroke(PINK, 2)}/><path d="${heartPath(12.5, 15, 3)}" fill="${PINK}"/>`,
  },
  {
    file: 'attributes/attributes_background',
    width: 25,
    height: 25,
    body: `<path d="M2 10 L12.5 5 L23 10 L12.5 15 Z" ${stroke(PINK, 2)}/><path d="M6.5 12.5 V17.5 Q12.5 21.5 18.5 17.5 V12.5 M23 10 V16" ${stroke(PINK, 2)}/>`,
  },
  {
    file: 'attributes/attributes_vices',
    width: 25,
    height: 25,
    body: `<path d="M7 3.5 H18 L17 10 A4.5 4.5 0 0 1 8 10 Z M12.5 14.5 V21 M8.5 21.5 H16.5" ${stroke(PINK, 2)}/>`,
  },
  {
    file: 'attributes/attributes_hobbies',
    width: 25,
    height: 25,
    body: `<path d="M12.5 3 L15.3 9.2 L22 9.8 L17 14.3 L18.5 21 L12.5 17.5 L6.5 21 L8 14.3 L3 9.8 L9.7 9.2 Z" ${stroke(PINK, 2)}/>`,
  },
  // Photo tips.
  {
    file: 'tips/tipsForPhoto',
    width: 65,
    height: 89,
    body:
      `<rect x="2" y="2" width="61" height="85" rx="8" fill="white" stroke="${NAVY}" stroke-width="2.5"/>` +
      `<rect x="8" y="8" width="49" height="62" rx="4" fill="${MIST}"/>` +
      `<g transform="translate(8 8)">${silhouette(49, 62, GREY)}</g>` +
      `<path d="M20 78 H45" ${stroke(PINK, 3)}/>`,
  },
  {
    file: 'tips/warningIcon',
    width: 35,
    height: 32,
    body: `<path d="M17.5 3 L33 29.5 H2 Z" fill="${ORANGE}" stroke="${ORANGE}" stroke-width="3" stroke-linejoin="round"/><path d="M17.5 12 V20" ${stroke('white', 3)}/><circle cx="17.5" cy="25" r="1.8" fill="white"/>`,
  },
  // Photos and placeholders.
  {
    file: 'photo_empty',
    width: 120,
    height: 120,
    body: `<rect width="120" height="120" fill="${MIST}"/>${silhouette(120, 120, GREY)}`,
  },
  {
    file: 'photo_private',
    width: 120,
    height: 120,
    body: `${silhouette(120, 120, '#5e6183')}${lock(46, 40, 28, 'white')}`,
  },
  {
    file: 'photo_add',
    width: 120,
    height: 120,
    body: `<rect x="3" y="3" width="114" height="114" rx="10" fill="white" stroke="${GREY}" stroke-width="2.5" stroke-dasharray="7 6"/>${plusCircle(60, 60, 20)}`,
  },
  {
    file: 'add_photo',
    width: 120,
    height: 120,
    body:
      `<rect width="120" height="120" rx="12" fill="${MIST}"/>` +
      `<path d="M30 44 H44 L50 36 H70 L76 44 H90 V84 H30 Z" ${stroke(NAVY, 3)}/><circle cx="60" cy="63" r="12" ${stroke(NAVY, 3)}/>` +
      plusCircle(90, 84, 12),
  },
  {
    file: 'photo_error',
    width: 120,
    height: 120,
    body: `<rect width="120" height="120" rx="12" fill="${MIST}"/>${silhouette(120, 120, GREY)}<circle cx="92" cy="28" r="16" fill="${PINK}"/><path d="M85 21 L99 35 M99 21 L85 35" ${stroke('white', 3.5)}/>`,
  },
  {
    file: 'camera_icon',
    width: 14,
    height: 11,
    body: `<path d="M1 3 H4 L5.5 1 H8.5 L10 3 H13 V10 H1 Z" fill="${NAVY}"/><circle cx="7" cy="6.3" r="2.2" fill="white"/>`,
  },
  {
    file: 'app_icon',
    width: 60,
    height: 60,
    body:
      brandGradient('g') +
      `<rect width="60" height="60" rx="13" fill="url(#g)"/><path d="${heartPath(30, 31, 16)}" fill="white"/>`,
  },
  {
    file: 'invite/mail',
    width: 30,
    height: 30,
    body: `<rect x="3" y="7" width="24" height="16" rx="3" ${stroke(PINK, 2)}/><path d="M4 8.5 L15 16.5 L26 8.5" ${stroke(PINK, 2)}/>`,
  },
  // Empty people lists.
  {
    file: 'fellow/fellow_visitors',
    width: 120,
    height: 120,
    body: disc(120, 120, eye(70, 44, PINK, false).replace(/^/, '<g transform="translate(25 38)">') + '</g>'),
  },
  {
    file: 'fellow/fellow_i_like_them',
    width: 120,
    height: 120,
    body: disc(120, 120, `<path d="${heartPath(60, 62, 26)}" fill="${PINK}"/>`),
  },
  {
    file: 'fellow/fellow_they_like_me',
    width: 120,
    height: 120,
    body: disc(120, 120, `<path d="${heartPath(60, 62, 26)}" ${stroke(PINK, 5)}/>`),
  },
  {
    file: 'fellow/fellow_mutual_attraction',
    width: 120,
    height: 120,
    body: disc(
      120,
      120,
      `<path d="${heartPath(48, 62, 20)}" fill="${PINK}"/><path d="${heartPath(74, 58, 20)}" fill="${VIOLET}" fill-opacity="0.85"/>`,
    ),
  },
  {
    file: 'fellow/fellow_private_photos',
    width: 120,
    height: 120,
    body: disc(120, 120, lock(40, 30, 40, PINK)),
  },
  {
    file: 'fellow/fellow_messages',
    width: 120,
    height: 120,
    body: disc(
      120,
      120,
      `<path d="M30 38 H76 Q82 38 82 44 V66 Q82 72 76 72 H46 L36 82 V72 H30 Q24 72 24 66 V44 Q24 38 30 38 Z" ${stroke(PINK, 5)}/>` +
        `<path d="M88 52 H92 Q96 52 96 56 V76 Q96 80 92 80 H88 V88 L80 80 H62" ${stroke(VIOLET, 5)}/>`,
    ),
  },
  {
    file: 'fellow/fellow_blocked_user',
    width: 120,
    height: 120,
    body: disc(
      120,
      120,
      `<circle cx="60" cy="60" r="26" ${stroke(PINK, 6)}/><path d="M42 78 L78 42" ${stroke(PINK, 6)}/>`,
    ),
  },
  // The location request of the one-page registration (full width, 100 high, scaled to fit).
  {
    file: 'fellow/fellow_location',
    width: 300,
    height: 100,
    body:
      brandGradient('g') +
      `<ellipse cx="150" cy="88" rx="70" ry="9" fill="${MIST}"/>` +
      `<path d="M150 86 C132 62 122 48 122 34 A28 28 0 0 1 178 34 C178 48 168 62 150 86 Z" fill="url(#g)"/>` +
      `<circle cx="150" cy="34" r="10" fill="white"/>`,
  },
  // Phone verification banners (full width, 130 high, scaled to fit).
  {
    file: 'verify/verify1',
    width: 300,
    height: 130,
    body:
      `<circle cx="150" cy="65" r="60" fill="${MIST}"/>` +
      `<rect x="125" y="18" width="50" height="94" rx="8" fill="white" stroke="${NAVY}" stroke-width="3"/>` +
      `<path d="M140 98 H160" ${stroke(NAVY, 3)}/><rect x="158" y="34" width="44" height="24" rx="8" fill="${PINK}"/>` +
      `<circle cx="169" cy="46" r="2.5" fill="white"/><circle cx="180" cy="46" r="2.5" fill="white"/><circle cx="191" cy="46" r="2.5" fill="white"/>`,
  },
  {
    file: 'verify/verify2',
    width: 300,
    height: 130,
    body:
      `<circle cx="150" cy="65" r="60" fill="${MIST}"/>` +
      `<rect x="125" y="18" width="50" height="94" rx="8" fill="white" stroke="${NAVY}" stroke-width="3"/>` +
      `<path d="M140 98 H160" ${stroke(NAVY, 3)}/><circle cx="186" cy="44" r="16" fill="${GREEN}"/><path d="M178 44 L184 50 L195 38" ${stroke('white', 3.5)}/>`,
  },
  // Network-problem pages (full width, 110 high, scaled to fit).
  {
    file: 'error/internet_error_image',
    width: 300,
    height: 110,
    body: errorArt(
      `<path d="M118 50 A45 45 0 0 1 182 50 M130 62 A28 28 0 0 1 170 62 M142 74 A11 11 0 0 1 158 74" ${stroke(NAVY, 5)}/><circle cx="150" cy="86" r="4" fill="${NAVY}"/><path d="M122 28 L178 92" ${stroke(PINK, 5)}/>`,
    ),
  },
  {
    file: 'error/upgrade_necessary_image',
    width: 300,
    height: 110,
    body: errorArt(
      `<path d="M150 88 V30 M128 52 L150 30 L172 52" ${stroke(PINK, 7)}/><path d="M124 92 H176" ${stroke(NAVY, 5)}/>`,
    ),
  },
  {
    file: 'error/internal_error',
    width: 300,
    height: 110,
    body: errorArt(
      `<path d="M150 16 L194 92 H106 Z" fill="${ORANGE}" stroke="${ORANGE}" stroke-width="6" stroke-linejoin="round"/><path d="M150 44 V68" ${stroke('white', 7)}/><circle cx="150" cy="80" r="4" fill="white"/>`,
    ),
  },
  {
    file: 'error/under_construction_image',
    width: 300,
    height: 110,
    body: errorArt(
      `<path d="M118 84 L168 34 M160 26 A16 16 0 0 0 180 50 L170 40 Z" ${stroke(NAVY, 7)}/><rect x="104" y="86" width="92" height="10" rx="3" fill="${ORANGE}"/>`,
    ),
  },
  {
    file: 'error/proxy_error_image',
    width: 300,
    height: 110,
    body: errorArt(
      `<path d="M150 14 L182 26 V52 C182 74 168 88 150 96 C132 88 118 74 118 52 V26 Z" fill="${PINK}"/><path d="M138 44 L162 68 M162 44 L138 68" ${stroke('white', 6)}/>`,
    ),
  },
];

/**
 * Equal size and viewBox keep the scale at 1, and whatever lies outside that box is cut off. No
 * background is added, so unpainted areas stay transparent in the PNG. The body goes in unescaped
 * and must be well-formed SVG markup.
 */
export function svgOf(art: Art): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${art.width}" height="${art.height}" viewBox="0 0 ${art.width} ${art.height}">${art.body}</svg>`;
}
