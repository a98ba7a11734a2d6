// Demo pictures drawn as small SVG files and handed out as base64 data URLs.
import { escapeHtml } from './text';

const INK = '#3b3355';

/**
 * Base64 spares the markup's quotes and # signs any URL escaping, and the UTF-8 step keeps
 * accented captions intact.
 */
function dataUrl(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/**
 * Takes exactly six hex digits after the #; short forms and colour names throw. For example,
 * #d43761 gives 212, 55 and 97.
 */
function rgb(hex: string): [number, number, number] {
  const value = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!value) throw new Error(`Color inválido: ${hex}`);
  const n = parseInt(value[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mixes a colour with white (amount > 0) or with black (amount < 0). */
function shade(hex: string, amount: number): string {
  // Each channel moves towards the target by the given part of its distance. With 0.55, #d43761
  // becomes #eca5b8: red goes from 212 to 212 + 43 * 0.55, rounded to 236. The amount has to stay
  // between -1 and 1, or a channel could leave 0 to 255 and no longer fit two hex digits.
  const target = amount >= 0 ? 255 : 0;
  const part = Math.abs(amount);
  return (
    '#' +
    rgb(hex)
      .map((c) => Math.round(c + (target - c) * part))
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
  );
}

/** Initials on a coloured disc. */
export function avatar(initials: string, color: string): string {
  // Cut to two characters before escaping; the other way round, the cut could split an entity such
  // as &amp;. The colour must be in #rrggbb form, because shade throws on anything else.
  const letters = escapeHtml(initials.slice(0, 2).toUpperCase());
  return dataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
      `<circle cx="80" cy="80" r="80" fill="${color}"/>` +
      `<circle cx="80" cy="80" r="66" fill="none" stroke="${shade(color, 0.35)}" stroke-width="4"/>` +
      `<text x="80" y="80" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ` +
      `font-size="64" font-weight="700" fill="#ffffff">${letters}</text></svg>`,
  );
}

/**
 * Returns a fragment without its svg element, in absolute coordinates on a canvas of 400 by 300.
 * productPhoto supplies the canvas and passes a lighter tint of the main colour as the accent.
 */
type Drawing = (main: string, accent: string) => string;

/**
 * Attribute text pasted inside a tag, for strokes whose ends and corners are rounded.
 */
const round = `stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Keys are the art names that productPhoto accepts. SVG paints in document order, so the order of
 * the pieces within a drawing decides which one covers another.
 */
const DRAWINGS: Record<string, Drawing> = {
  cochecito: (c, a) =>
    `<path d="M110 150 A90 90 0 0 1 200 60 L200 150 Z" fill="${c}" stroke="${INK}" stroke-width="5" ${round}/>` +
    `<rect x="110" y="150" width="170" height="50" rx="25" fill="${a}" stroke="${INK}" stroke-width="5"/>` +
    `<path d="M280 165 L322 92 L346 92" fill="none" stroke="${INK}" stroke-width="10" ${round}/>` +
    `<circle cx="148" cy="228" r="22" fill="${INK}"/><circle cx="148" cy="228" r="8" fill="#fff"/>` +
    `<circle cx="250" cy="228" r="22" fill="${INK}"/><circle cx="250" cy="228" r="8" fill="#fff"/>`,
  // The bars stand 26 apart, centred on x = 200, and run from y = 96 to 204, exactly between the
  // inner edges of the 12-wide frame stroke. Changing the frame means changing the bars too.
  cuna: (c, a) =>
    `<rect x="96" y="170" width="208" height="36" rx="6" fill="${a}"/>` +
    [122, 148, 174, 200, 226, 252, 278]
      .map((x) => `<line x1="${x}" y1="96" x2="${x}" y2="204" stroke="${c}" stroke-width="8"/>`)
      .join('') +
    `<rect x="90" y="90" width="220" height="120" rx="12" fill="none" stroke="${c}" stroke-width="12"/>` +
    `<line x1="100" y1="212" x2="100" y2="250" stroke="${c}" stroke-width="12" ${round}/>` +
    `<line x1="300" y1="212" x2="300" y2="250" stroke="${c}" stroke-width="12" ${round}/>`,
  // The outline mirrors around x = 200 (150 pairs with 250, 98 with 302), so its points have to be
  // moved in pairs.
  body: (c, a) =>
    `<path d="M150 70 Q200 104 250 70 L302 100 L282 142 L256 130 L256 200 Q256 230 226 236 L216 252 ` +
    `L184 252 L174 236 Q144 230 144 200 L144 130 L118 142 L98 100 Z" fill="${c}" stroke="${INK}" ` +
    `stroke-width="5" ${round}/>` +
    `<path d="M170 76 Q200 96 230 76" fill="none" stroke="${a}" stroke-width="8" ${round}/>` +
    `<circle cx="186" cy="245" r="5" fill="#fff"/><circle cx="214" cy="245" r="5" fill="#fff"/>` +
    `<path d="M200 150 l12 -12 a8 8 0 0 0 -12 -10 a8 8 0 0 0 -12 10 Z" fill="${a}"/>`,
  // The body reaches up to y = 130 and the head down to 156; painting the head later hides the
  // overlap, and likewise the inner part of the ears.
  osito: (c, a) =>
    `<circle cx="158" cy="66" r="20" fill="${c}"/><circle cx="242" cy="66" r="20" fill="${c}"/>` +
    `<circle cx="158" cy="66" r="9" fill="${a}"/><circle cx="242" cy="66" r="9" fill="${a}"/>` +
    `<circle cx="200" cy="192" r="62" fill="${c}"/><circle cx="200" cy="198" r="32" fill="${a}"/>` +
    `<circle cx="200" cy="106" r="50" fill="${c}"/><ellipse cx="200" cy="122" rx="20" ry="15" fill="${a}"/>` +
    `<circle cx="182" cy="96" r="5" fill="${INK}"/><circle cx="218" cy="96" r="5" fill="${INK}"/>` +
    `<circle cx="200" cy="116" r="6" fill="${INK}"/>`,
  // The white marks end at y = 162, above the pale filling that starts at 172, where they would
  // hardly show.
  mamadera: (c, a) =>
    `<path d="M186 52 Q200 28 214 52 L220 76 L180 76 Z" fill="#f2c48d" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="168" y="74" width="64" height="22" rx="6" fill="${a}" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="160" y="96" width="80" height="160" rx="24" fill="${c}" stroke="${INK}" stroke-width="5"/>` +
    `<path d="M166 172 L234 172 L234 232 Q234 250 216 250 L184 250 Q166 250 166 232 Z" fill="#fff" opacity="0.85"/>` +
    [122, 142, 162]
      .map((y) => `<line x1="206" y1="${y}" x2="226" y2="${y}" stroke="#fff" stroke-width="4" ${round}/>`)
      .join(''),
  butaca: (c, a) =>
    `<path d="M130 84 Q130 60 154 60 L186 60 Q210 60 210 84 L216 168 L278 174 Q300 177 300 199 L300 214 ` +
    `Q300 236 278 236 L142 236 Q120 236 120 214 Z" fill="${c}" stroke="${INK}" stroke-width="5" ${round}/>` +
    `<path d="M152 92 L172 204 M190 92 L176 204" stroke="${a}" stroke-width="9" ${round}/>` +
    `<path d="M106 252 Q200 280 314 252" fill="none" stroke="${INK}" stroke-width="10" ${round}/>` +
    `<path d="M116 160 Q200 28 300 168" fill="none" stroke="${INK}" stroke-width="9" ${round}/>`,
  // The rim is painted after the tub so that it covers the tub's top edge at y = 140.
  banera: (c, a) =>
    `<circle cx="130" cy="108" r="16" fill="#fff" stroke="${a}" stroke-width="3"/>` +
    `<circle cx="166" cy="90" r="11" fill="#fff" stroke="${a}" stroke-width="3"/>` +
    `<circle cx="232" cy="100" r="21" fill="#fff" stroke="${a}" stroke-width="3"/>` +
    `<circle cx="274" cy="84" r="10" fill="#fff" stroke="${a}" stroke-width="3"/>` +
    `<path d="M82 140 L318 140 Q318 230 240 236 L160 236 Q82 230 82 140 Z" fill="${c}" stroke="${INK}" stroke-width="5"/>` +
    `<rect x="70" y="128" width="260" height="18" rx="9" fill="${a}" stroke="${INK}" stroke-width="4"/>` +
    `<line x1="124" y1="236" x2="108" y2="266" stroke="${INK}" stroke-width="8" ${round}/>` +
    `<line x1="276" y1="236" x2="292" y2="266" stroke="${INK}" stroke-width="8" ${round}/>`,
  // The legs come first: their upper ends at y = 170 disappear behind the wide bar, which spans
  // 150 to 174.
  sillita: (c, a) =>
    `<line x1="166" y1="170" x2="132" y2="266" stroke="${INK}" stroke-width="9" ${round}/>` +
    `<line x1="234" y1="170" x2="268" y2="266" stroke="${INK}" stroke-width="9" ${round}/>` +
    `<line x1="146" y1="226" x2="254" y2="226" stroke="${INK}" stroke-width="8" ${round}/>` +
    `<rect x="150" y="66" width="100" height="96" rx="20" fill="${c}" stroke="${INK}" stroke-width="5"/>` +
    `<rect x="116" y="150" width="168" height="24" rx="10" fill="${a}" stroke="${INK}" stroke-width="5"/>`,
  mochila: (c, a) =>
    `<path d="M152 94 Q200 40 248 94" fill="none" stroke="${INK}" stroke-width="12" ${round}/>` +
    `<rect x="128" y="88" width="144" height="166" rx="42" fill="${c}" stroke="${INK}" stroke-width="5"/>` +
    `<rect x="154" y="164" width="92" height="62" rx="18" fill="${a}" stroke="${INK}" stroke-width="4"/>` +
    `<line x1="170" y1="182" x2="230" y2="182" stroke="${INK}" stroke-width="4" ${round}/>`,
  // Each letter is anchored at the middle of its block, x = 92 + 46 = 138 for the first, with its
  // baseline 20 below the block's centre. A block that moves needs its letter moved by the same
  // amount.
  cubos: (c, a) => {
    const letter = (x: number, y: number, t: string) =>
      `<text x="${x}" y="${y}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ` +
      `font-size="58" font-weight="700" fill="#fff">${t}</text>`;
    return (
      `<rect x="92" y="160" width="92" height="92" rx="10" fill="${c}" stroke="${INK}" stroke-width="5"/>` +
      `<rect x="192" y="160" width="92" height="92" rx="10" fill="${a}" stroke="${INK}" stroke-width="5"/>` +
      `<rect x="142" y="62" width="92" height="92" rx="10" fill="#f3b95f" stroke="${INK}" stroke-width="5"/>` +
      letter(138, 226, 'A') +
      letter(238, 226, 'B') +
      letter(188, 128, 'C')
    );
  },
  // The handle starts at y = 164, inside the head that ends at 170, so the head painted after it
  // leaves no gap.
  sonajero: (c, a) =>
    `<rect x="188" y="164" width="24" height="80" rx="10" fill="${a}" stroke="${INK}" stroke-width="4"/>` +
    `<circle cx="200" cy="254" r="18" fill="${c}" stroke="${INK}" stroke-width="4"/>` +
    `<circle cx="200" cy="110" r="60" fill="${c}" stroke="${INK}" stroke-width="5"/>` +
    `<circle cx="178" cy="94" r="10" fill="#fff"/><circle cx="222" cy="100" r="8" fill="#fff"/>` +
    `<circle cx="200" cy="134" r="9" fill="#fff"/>`,
  // The screen sits 16 inside the casing on each side, and the shoulders end at y = 196, right on
  // the screen's lower edge.
  monitor: (c, a) =>
    `<line x1="262" y1="82" x2="288" y2="44" stroke="${INK}" stroke-width="6" ${round}/>` +
    `<rect x="110" y="80" width="180" height="132" rx="16" fill="${INK}"/>` +
    `<rect x="126" y="96" width="148" height="100" rx="8" fill="${c}"/>` +
    `<circle cx="200" cy="136" r="24" fill="${a}"/><path d="M168 196 Q200 160 232 196 Z" fill="${a}"/>` +
    `<rect x="186" y="212" width="28" height="28" fill="${INK}"/>` +
    `<rect x="150" y="238" width="100" height="14" rx="7" fill="${INK}"/>`,
  // The two pages share the spine at x = 200. The star and the heart use relative path commands,
  // so changing the first point alone moves the whole figure.
  libro: (c, a) =>
    `<path d="M200 92 Q150 66 94 82 L94 236 Q150 220 200 246 Z" fill="${c}" stroke="${INK}" stroke-width="5" ${round}/>` +
    `<path d="M200 92 Q250 66 306 82 L306 236 Q250 220 200 246 Z" fill="${a}" stroke="${INK}" stroke-width="5" ${round}/>` +
    `<path d="M146 128 l8 18 l20 2 l-15 13 l5 19 l-18 -10 l-18 10 l5 -19 l-15 -13 l20 -2 Z" fill="#fff"/>` +
    `<path d="M254 178 l22 -22 a13 13 0 0 0 -22 -16 a13 13 0 0 0 -22 16 Z" fill="#fff"/>`,
};

/**
 * Derived from the table, in the order of its entries, so a new drawing is listed here without
 * further work.
 */
export const ARTS = Object.keys(DRAWINGS);

const BACKGROUNDS = ['#fdf1e7', '#eaf4fb', '#f3ecfa', '#eaf7ef', '#fff6da', '#fdeaf0'];

/**
 * One photo of a demo product. Slot 0 shows the whole object; the other slots show it
 * closer, tilted or smaller on another background, as a seller's extra photos would.
 */
export function productPhoto(art: string, color: string, slot: number): string {
  // An unknown name fails here rather than giving a picture without an object.
  const drawing = DRAWINGS[art];
  if (!drawing) throw new Error(`Dibujo desconocido: ${art}`);
  // Transforms apply from right to left: the canvas centre (200, 150) moves to the origin, the
  // scale acts, and the centre moves back. Without the two moves, scaling would also push the
  // object away from the middle.
  const transforms = [
    '',
    'translate(200 150) scale(1.3) translate(-200 -150)',
    'rotate(-9 200 150)',
    'translate(200 150) scale(0.78) translate(-200 -150)',
  ];
  // The third character of the colour picks the starting background and the slot steps on from
  // there. For #d43761 that is "4", code 52: slot 0 takes index 52 % 6 = 4, slot 1 takes 5 and
  // slot 2 wraps to 0. Backgrounds repeat after six slots and transforms after four. Slots are
  // whole numbers from 0 up; a negative one can index outside both lists.
  const background = BACKGROUNDS[(color.charCodeAt(2) + slot) % BACKGROUNDS.length];
  // Only the object is inside the transformed group, so the backdrop and its two pale circles stay
  // put from slot to slot.
  return dataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
      `<rect width="400" height="300" fill="${background}"/>` +
      `<circle cx="60" cy="50" r="34" fill="${shade(color, 0.82)}"/>` +
      `<circle cx="352" cy="254" r="46" fill="${shade(color, 0.78)}"/>` +
      `<g transform="${transforms[slot % transforms.length]}">${drawing(color, shade(color, 0.55))}</g>` +
      `</svg>`,
  );
}

/** The picture of the weekly card: a disc that grows with the pregnancy, or a heart at birth. */
export function weekPicture(week: number, size: string): string {
  // Week 0 stands for the birth, not for the start of the pregnancy.
  const label = week === 0 ? '¡Felicidades!' : `Semana ${week}`;
  // At week 0 the size is ignored. Otherwise it is escaped, because it goes into the SVG as text.
  const caption = escapeHtml(week === 0 ? 'Ya llegó tu bebé' : `Como ${size}`);
  // Both radii grow in a straight line with the week: week 4 gives 12 and 7, week 40 gives 66 and
  // 36. At 66 the outer disc ends at y = 178, still above the label's baseline at 204; a steeper
  // factor would run it into the text.
  const figure =
    week === 0
      ? `<path d="M200 176 l-52 -50 a30 30 0 0 1 52 -36 a30 30 0 0 1 52 36 Z" fill="#f28ba8"/>`
      : `<circle cx="200" cy="112" r="${Math.round(6 + week * 1.5)}" fill="#f6b26b" opacity="0.9"/>` +
        `<circle cx="200" cy="112" r="${Math.round(4 + week * 0.8)}" fill="#f28ba8"/>`;
  return dataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#fde3ec"/><stop offset="1" stop-color="#e4f1fb"/></linearGradient></defs>` +
      `<rect width="400" height="240" fill="url(#g)"/>${figure}` +
      `<text x="200" y="204" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="26" ` +
      `font-weight="700" fill="${INK}">${escapeHtml(label)}</text>` +
      `<text x="200" y="228" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="16" ` +
      `fill="${INK}">${caption}</text></svg>`,
  );
}
