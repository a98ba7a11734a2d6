// The app's own colours and mark, shared by the scripts that draw its pictures.
export const PINK = '#e0708e';
export const LILAC = '#8f7ad6';
export const AQUA = '#7ec8c9';
export const INK = '#3b3355';

/** The stops of the start screen's sky, from top to bottom. */
export const SKY =
  `<stop offset="0" stop-color="#f29bb2"/><stop offset="0.55" stop-color="${PINK}"/>` +
  `<stop offset="1" stop-color="${LILAC}"/>`;

/**
 * The pacifier of the logo, centred on the origin; the logo rings it with a circle of radius 112.
 * @param {string} color
 */
export const pacifierMark = (color) => `
  <circle cx="0" cy="-58" r="26" fill="none" stroke="${color}" stroke-width="13"/>
  <path d="M-74 -18 Q-74 -36 -56 -36 L56 -36 Q74 -36 74 -18 Q74 40 18 46 L-18 46 Q-74 40 -74 -18 Z" fill="${color}"/>
  <ellipse cx="0" cy="76" rx="26" ry="32" fill="${color}"/>
  <circle cx="-34" cy="-4" r="8" fill="${PINK}" opacity="0.9"/>
  <circle cx="34" cy="-4" r="8" fill="${PINK}" opacity="0.9"/>`;
