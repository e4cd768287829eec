/*
 * Builds SVG markup as strings, with icon shapes taken from the Material Design package on disk.
 * The shape functions return fragments, painted in the order the caller joins them, and svg wraps
 * them into a document. The icon file is read anew for each glyph.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const MDI_DIR = require.resolve('@mdi/svg/package.json').replace(/package\.json$/, 'svg/');

/** The path data of a Material Design icon (24 x 24 grid). */
export function mdiPath(name) {
  const source = readFileSync(`${MDI_DIR}${name}.svg`, 'utf8');
  // Takes the first path only, and expects d to be its first attribute.
  const match = /<path d="([^"]+)"/.exec(source);
  if (!match) throw new Error(`no path in the icon ${name}`);
  return match[1];
}

export const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;

/** A Material Design icon drawn into a square of `size` at (x, y). */
export const glyph = (name, color, { x = 0, y = 0, size = 24, opacity = 1, rotate = 0 } = {}) =>
  `<g transform="translate(${x} ${y}) rotate(${rotate} ${size / 2} ${size / 2}) scale(${size / 24})" opacity="${opacity}"><path fill="${color}" d="${mdiPath(name)}"/></g>`;

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

export const rect = (x, y, width, height, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}" ${extra}/>`;

const polar = (cx, cy, radius, degrees) => {
  const angle = (degrees * Math.PI) / 180;
  return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
};

/** A circular saw blade of `teeth` slanted teeth with a bore, turned by `rotation` degrees. */
export function sawBlade({ cx, cy, outer, inner, bore, teeth, rotation, fill }) {
  const step = 360 / teeth;
  const points = [];
  // With 12 teeth and no rotation, the first tooth rises from the inner radius at 0 degrees to the
  // outer at 21, then drops back by 30.
  for (let k = 0; k < teeth; k++) {
    const start = rotation + k * step;
    points.push(polar(cx, cy, inner, start), polar(cx, cy, outer, start + step * 0.7));
  }
  const outline = `M ${points.join(' L ')} Z`;
  // Two half circles, since an SVG arc that ends where it starts draws nothing; the evenodd rule
  // then leaves this part empty.
  const hole = `M ${cx - bore} ${cy} a ${bore} ${bore} 0 1 0 ${bore * 2} 0 a ${bore} ${bore} 0 1 0 ${-bore * 2} 0 Z`;
  return `<path fill-rule="evenodd" fill="${fill}" d="${outline} ${hole}"/>`;
}
