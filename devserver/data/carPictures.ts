// Drawn pictures of the sample cars: a brand's logo (its first character on a coloured badge)
// and a series' car seen from the side. Small SVG documents.
import type { SampleBrand, SampleSeries } from './cars';

/**
 * Turns the five characters special to XML into numeric references, "&" into "&#38;" for example.
 * One pass over the text means the "&" of an inserted reference is not escaped again.
 */
const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Shapes 0 to 2 have their own outline; any other number, including the 3 that sample brands can
 * have, gives the rounded square.
 */
function badge(shape: number, colour: string): string {
  switch (shape) {
    case 0:
      return `<circle cx="60" cy="60" r="54" fill="${colour}"/><circle cx="60" cy="60" r="44" fill="none" stroke="#FFFFFF" stroke-width="4"/>`;
    case 1:
      return `<path d="M60 6 L108 22 V62 Q108 98 60 114 Q12 98 12 62 V22 Z" fill="${colour}"/>`;
    case 2:
      return `<polygon points="60,6 107,33 107,87 60,114 13,87 13,33" fill="${colour}"/>`;
    default:
      return `<rect x="8" y="8" width="104" height="104" rx="26" fill="${colour}"/>`;
  }
}

export function renderBrandLogo(brand: SampleBrand): string {
  // slice takes one UTF-16 unit, enough for the sample syllables; a character outside the basic
  // plane would be cut in half.
  const mark = escapeXml(brand.bsName.slice(0, 1));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    badge(brand.shape, brand.colour) +
    `<text x="60" y="62" text-anchor="middle" dominant-baseline="central" font-size="54" ` +
    `font-family="sans-serif" font-weight="bold" fill="#FFFFFF">${mark}</text></svg>`
  );
}

const BODIES = [
  // Saloon, estate, off-roader: the outline above the wheels.
  'M14 84 L30 62 L78 44 L150 44 L190 62 L226 68 L230 92 L14 92 Z',
  'M14 84 L28 58 L70 42 L196 42 L214 62 L228 70 L230 92 L14 92 Z',
  'M16 88 L18 54 L56 34 L196 34 L206 56 L228 62 L230 96 L16 96 Z',
];

export function renderSeriesPicture(series: SampleSeries): string {
  // The remainder keeps the index inside the list, so a body of 3 would draw the saloon again. It
  // must be a whole number from 0 up, because a negative one would find no outline.
  const body = BODIES[series.body % BODIES.length]!;
  // Later shapes cover earlier ones, so the wheels lie over the lower edge of the body. Window and
  // wheels have the same place for all outlines, and a new outline must fit around them.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="150" viewBox="0 0 240 150">` +
    `<rect width="240" height="150" fill="#F4F6FA"/>` +
    `<path d="${body}" fill="${series.colour}"/>` +
    `<path d="M84 50 L142 50 L170 64 L64 64 Z" fill="#DDE8F5"/>` +
    `<circle cx="62" cy="96" r="20" fill="#2B2B2B"/><circle cx="62" cy="96" r="8" fill="#BBBBBB"/>` +
    `<circle cx="186" cy="96" r="20" fill="#2B2B2B"/><circle cx="186" cy="96" r="8" fill="#BBBBBB"/>` +
    `<rect x="20" y="126" width="200" height="4" rx="2" fill="#D5DAE3"/></svg>`
  );
}
