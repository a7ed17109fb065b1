// Drawn pictures of the sample questions: traffic signs as small SVG documents (200 × 200).
import type { Glyph, SignPictureDesign } from './signPictureDesign';

/**
 * These colours are shared by the plates and by a few glyphs that keep fixed colours, so changing
 * one here also recolours parts of symbols such as the lamps of `signal` or the windows of
 * `train`.
 */
const RED = '#D7000F';
const BLUE = '#1F5FBF';
const YELLOW = '#FFD100';
const INK = '#111111';

/**
 * Like the other glyph helpers, this draws around the origin, roughly from -46 to 46 on both axes
 * with y growing downwards. That lets callers rotate, mirror or scale the fragment in place before
 * `centre` moves it onto the plate.
 */
function arrowUp(c: string): string {
  return (
    `<path d="M0 44 V-12" stroke="${c}" stroke-width="14" fill="none"/>` +
    `<polygon points="0,-46 -24,-12 24,-12" fill="${c}"/>`
  );
}

/**
 * The stem stands right of the middle and the tip reaches x = -46, so the bent arrow as a whole
 * stays centred. The right turn has no path of its own and mirrors this one.
 */
function turnLeft(c: string): string {
  return (
    `<path d="M16 44 V2 Q16 -16 -2 -16 H-14" stroke="${c}" stroke-width="14" fill="none"/>` +
    `<polygon points="-46,-16 -14,-40 -14,8" fill="${c}"/>`
  );
}

function stickFigure(c: string): string {
  return (
    `<circle cx="0" cy="-34" r="9" fill="${c}"/>` +
    `<path d="M0 -22 L0 10 M0 10 L-14 42 M0 10 L14 42 M-16 -4 L0 -14 L16 -2" ` +
    `stroke="${c}" stroke-width="8" stroke-linecap="round" fill="none"/>`
  );
}

/**
 * Also drawn at reduced scale for `twoCars` and `slippery`, so a change of outline shows in those
 * symbols too.
 */
function carSide(c: string): string {
  return (
    `<rect x="-42" y="-6" width="84" height="26" rx="6" fill="${c}"/>` +
    `<polygon points="-24,-6 -14,-28 16,-28 28,-6" fill="${c}"/>` +
    `<circle cx="-24" cy="22" r="9" fill="${c}"/><circle cx="24" cy="22" r="9" fill="${c}"/>`
  );
}

/**
 * Returns a bare fragment around the origin, without an svg element. The switch has no default:
 * with strict null checks, a new `Glyph` member without a case here fails to compile instead of
 * drawing "undefined". `signal` and `twoCars` ignore `c`.
 */
function glyphMarkup(glyph: Glyph, c: string): string {
  // Strokes an open path; without fill="none" SVG would fill the area between its ends with black.
  const line = (d: string, w = 12) =>
    `<path d="${d}" stroke="${c}" stroke-width="${w}" fill="none" stroke-linejoin="round"/>`;
  switch (glyph) {
    case 'cross':
      return `<rect x="-8" y="-46" width="16" height="92" fill="${c}"/><rect x="-46" y="-8" width="92" height="16" fill="${c}"/>`;
    case 'tee':
      return `<rect x="-46" y="-34" width="92" height="16" fill="${c}"/><rect x="-8" y="-34" width="16" height="80" fill="${c}"/>`;
    // SVG applies the right-hand transform first: each arrowhead moves out by 26, the ring's
    // radius, and then turns to 0, 120 or 240 degrees. It thus sits on the ring and points along
    // it, anticlockwise.
    case 'roundabout':
      return (
        `<circle cx="0" cy="0" r="26" stroke="${c}" stroke-width="12" fill="none"/>` +
        [0, 120, 240]
          .map(
            (a) =>
              `<polygon transform="rotate(${a}) translate(26 0)" points="0,-14 -12,6 12,6" fill="${c}"/>`,
          )
          .join('')
      );
    case 'curveLeft':
      return (
        line('M18 46 V8 Q18 -26 -18 -26') + `<polygon points="-46,-26 -16,-46 -16,-6" fill="${c}"/>`
      );
    // scale(-1 1) flips around x = 0, which keeps the symbol in place only because the left form
    // is centred on the origin.
    case 'curveRight':
      return `<g transform="scale(-1 1)">${glyphMarkup('curveLeft', c)}</g>`;
    case 'winding':
      return (
        line('M-8 46 Q28 28 0 6 Q-28 -14 6 -30') +
        `<polygon points="20,-44 -4,-40 12,-20" fill="${c}"/>`
      );
    case 'slopeUp':
      return `<polygon points="-46,38 46,38 46,-26" fill="${c}"/><text x="-12" y="-6" font-size="22" text-anchor="middle" fill="${c}" font-family="sans-serif">10%</text>`;
    // Only the triangle is inside the mirrored group. The label stays outside, since flipping it
    // would make "10%" read backwards, and its x changes sign by hand instead.
    case 'slopeDown':
      return `<g transform="scale(-1 1)"><polygon points="-46,38 46,38 46,-26" fill="${c}"/></g><text x="12" y="-6" font-size="22" text-anchor="middle" fill="${c}" font-family="sans-serif">10%</text>`;
    case 'narrow':
      return line('M-30 46 L-30 6 L-12 -40 M30 46 L30 6 L12 -40', 10);
    case 'pedestrian':
      return stickFigure(c);
    case 'children':
      return `<g transform="translate(-18 6) scale(0.75)">${stickFigure(c)}</g><g transform="translate(20 10) scale(0.65)">${stickFigure(c)}</g>`;
    case 'signal':
      return (
        `<rect x="-17" y="-46" width="34" height="92" rx="8" fill="${INK}"/>` +
        `<circle cx="0" cy="-26" r="10" fill="${RED}"/><circle cx="0" cy="0" r="10" fill="${YELLOW}"/>` +
        `<circle cx="0" cy="26" r="10" fill="#1AAA55"/>`
      );
    case 'rocks':
      return (
        line('M-40 -46 L-20 46', 8) +
        `<circle cx="8" cy="-6" r="10" fill="${c}"/><circle cx="26" cy="18" r="12" fill="${c}"/>` +
        `<circle cx="4" cy="30" r="8" fill="${c}"/>`
      );
    case 'bicycle':
      return (
        `<circle cx="-24" cy="18" r="17" stroke="${c}" stroke-width="7" fill="none"/>` +
        `<circle cx="24" cy="18" r="17" stroke="${c}" stroke-width="7" fill="none"/>` +
        line('M-24 18 L-6 -14 L18 -14 L24 18 M-6 -14 L0 18 L18 -14 M-12 -26 L2 -26', 6)
      );
    case 'car':
      return carSide(c);
    case 'horn':
      return `<polygon points="-44,-10 -12,-10 30,-34 30,34 -12,10 -44,10" fill="${c}"/>`;
    case 'tunnel':
      return (
        line('M-44 44 V2 A44 44 0 0 1 44 2 V44', 12) + line('M-20 44 V14 A20 20 0 0 1 20 14 V44', 6)
      );
    // The windows and lamps use the fill colour of the warning plate, so there they look like
    // holes. On a plate of another colour they would show as yellow.
    case 'train':
      return (
        `<rect x="-30" y="-44" width="60" height="74" rx="12" fill="${c}"/>` +
        `<rect x="-20" y="-34" width="40" height="22" rx="4" fill="${YELLOW}"/>` +
        `<circle cx="-16" cy="14" r="6" fill="${YELLOW}"/><circle cx="16" cy="14" r="6" fill="${YELLOW}"/>` +
        line('M-34 44 L-22 30 M34 44 L22 30', 6)
      );
    case 'twoCars':
      return `<g transform="translate(-22 0) scale(0.5)">${carSide(RED)}</g><g transform="translate(24 0) scale(0.5)">${carSide(INK)}</g>`;
    // The right arrow is scaled, then turned by 180 degrees, then shifted, so it points down
    // beside the red one pointing up.
    case 'twoWay':
      return `<g transform="translate(-18 0) scale(0.8)">${arrowUp(RED)}</g><g transform="translate(18 0) rotate(180) scale(0.8)">${arrowUp(c)}</g>`;
    case 'slippery':
      return (
        `<g transform="translate(0 -20) scale(0.7)">${carSide(c)}</g>` +
        line('M-34 44 Q-20 20 -30 8 M30 44 Q16 20 26 8', 7)
      );
    case 'up':
      return arrowUp(c);
    case 'left':
      return turnLeft(c);
    case 'right':
      return `<g transform="scale(-1 1)">${turnLeft(c)}</g>`;
    case 'uturn':
      return (
        line('M22 44 V-8 A22 22 0 0 0 -22 -8 V14', 14) +
        `<polygon points="-22,46 -44,12 0,12" fill="${c}"/>`
      );
    case 'upLeft':
      return (
        arrowUp(c) +
        line('M0 20 Q0 2 -16 2 H-20', 12) +
        `<polygon points="-46,2 -18,-18 -18,22" fill="${c}"/>`
      );
    case 'upRight':
      return `<g transform="scale(-1 1)">${glyphMarkup('upLeft', c)}</g>`;
    case 'leftRight':
      return (
        line('M0 46 V0 M-24 0 H24', 14) +
        `<polygon points="-48,0 -20,-22 -20,22" fill="${c}"/><polygon points="48,0 20,-22 20,22" fill="${c}"/>`
      );
    // Positive angles turn clockwise on screen, so 135 makes the upward arrow point down to the
    // right, and -135 below points it down to the left.
    case 'keepRight':
      return `<g transform="rotate(135)">${arrowUp(c)}</g>`;
    case 'keepLeft':
      return `<g transform="rotate(-135)">${arrowUp(c)}</g>`;
  }
}

/**
 * Moves origin-based markup to the middle of the 200 × 200 canvas; a negative `dy` lifts it.
 */
function centre(markup: string, dy = 0): string {
  return `<g transform="translate(100 ${100 + dy})">${markup}</g>`;
}

/**
 * Draws the glyph, the text, both or nothing. The font shrinks so that long texts fit: "40" gets
 * min(64, 75) = 64, while "3.5m" gets min(64, 37) = 37. An empty text is skipped, so the division
 * never meets a zero length.
 */
function symbol(design: SignPictureDesign, colour: string, dy = 0, textSize = 64): string {
  let out = '';
  if (design.glyph) out += centre(glyphMarkup(design.glyph, colour), dy);
  if (design.text) {
    out +=
      `<text x="100" y="${100 + dy}" font-size="${Math.min(textSize, Math.floor(150 / design.text.length))}" ` +
      `font-weight="bold" text-anchor="middle" dominant-baseline="central" fill="${colour}" ` +
      `font-family="'Noto Sans CJK SC', sans-serif">${escapeXml(design.text)}</text>`;
  }
  return out;
}

/**
 * Turns markup characters into numeric references, "<" into "&#60;", so that a design's text
 * cannot break the SVG around it.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function body(design: SignPictureDesign): string {
  switch (design.shape) {
    // Read from the right, the transform puts the symbol's centre at the origin, shrinks it to 0.8
    // and sets it down at y = 124, where the triangle is wide enough to hold it.
    case 'warning':
      return (
        `<polygon points="100,14 190,174 10,174" fill="${YELLOW}" stroke="${INK}" stroke-width="10" stroke-linejoin="round"/>` +
        `<g transform="translate(100 124) scale(0.8) translate(-100 -100)">${symbol(design, INK, 0, 56)}</g>`
      );
    // The bar comes after the symbol because later SVG elements cover earlier ones. This is the
    // one shape that reads `slash`; with no glyph or text the plate is an empty ring.
    case 'prohibit':
      return (
        `<circle cx="100" cy="100" r="86" fill="#FFFFFF" stroke="${RED}" stroke-width="18"/>` +
        `<g transform="translate(100 100) scale(0.9) translate(-100 -100)">${symbol(design, INK)}</g>` +
        (design.slash
          ? `<line x1="42" y1="42" x2="158" y2="158" stroke="${RED}" stroke-width="16"/>`
          : '')
      );
    case 'mandatory':
      return `<circle cx="100" cy="100" r="92" fill="${BLUE}"/>` + symbol(design, '#FFFFFF');
    case 'guide':
      return (
        `<rect x="8" y="30" width="184" height="140" rx="14" fill="${BLUE}" stroke="#FFFFFF" stroke-width="6"/>` +
        symbol(design, '#FFFFFF')
      );
    // The text override must follow the spread to take effect. `??` fills in the default character
    // only when the design has no text.
    case 'stop':
      return (
        `<polygon points="62,8 138,8 192,62 192,138 138,192 62,192 8,138 8,62" fill="${RED}" stroke="#FFFFFF" stroke-width="6"/>` +
        symbol({ ...design, text: design.text ?? '停' }, '#FFFFFF', 0, 80)
      );
    // The triangle stands on its tip, so -22 lifts the character to y = 78, in the wider upper
    // part.
    case 'yield':
      return (
        `<polygon points="10,22 190,22 100,184" fill="#FFFFFF" stroke="${RED}" stroke-width="18" stroke-linejoin="round"/>` +
        symbol({ ...design, text: design.text ?? '让' }, INK, -22, 56)
      );
    // Drawn without `symbol`, so a glyph or text in the design has no effect here or on the
    // parking plates below.
    case 'noEntry':
      return `<circle cx="100" cy="100" r="92" fill="${RED}"/><rect x="30" y="84" width="140" height="32" fill="#FFFFFF"/>`;
    // Both shapes share the disc and the first bar; the second bar, which completes the X, is
    // added for `noParking` alone.
    case 'noParking':
    case 'noLongParking':
      return (
        `<circle cx="100" cy="100" r="86" fill="${BLUE}" stroke="${RED}" stroke-width="18"/>` +
        `<line x1="42" y1="42" x2="158" y2="158" stroke="${RED}" stroke-width="16"/>` +
        (design.shape === 'noParking'
          ? `<line x1="158" y1="42" x2="42" y2="158" stroke="${RED}" stroke-width="16"/>`
          : '')
      );
    // Shifting x by `d` and y by -`d` moves a diagonal sideways, giving three parallel lines: for
    // -16 it runs from (34, 66) to (134, 166). They cover the grey symbol because they come last.
    case 'endLimit':
      return (
        `<circle cx="100" cy="100" r="90" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>` +
        symbol(design, '#888888') +
        [-16, 0, 16]
          .map(
            (d) =>
              `<line x1="${50 + d}" y1="${50 - d}" x2="${150 + d}" y2="${150 - d}" stroke="${INK}" stroke-width="4"/>`,
          )
          .join('')
      );
  }
}

/**
 * The viewBox keeps all coordinates on 200 units while the picture is shown at 400 pixels. The
 * white rectangle fills the corners that a plate leaves open, which would otherwise be
 * transparent.
 */
export function renderPicture(design: SignPictureDesign): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="#FFFFFF"/>${body(design)}</svg>`
  );
}
