// Renders every picture in assets-src/images/*.svg to public/assets/images/<name>.png.
// An SVG's width and height are its size in design units (720-wide screen); it is drawn at
// twice that, never under 96 px on its long side and never over 2048 px (full-screen pictures).
// Usage: node scripts/draw-images.mjs [name ...]   (names without extension; default: all)
import { mkdir, readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/**
 * Resolved from the script's own location, so the folders are found whatever directory the command
 * runs in.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const sourceDir = join(root, 'assets-src', 'images');
const outputDir = join(root, 'public', 'assets', 'images');

const SCALE = 2;
const MIN_LONG_SIDE = 96;
const MAX_LONG_SIDE = 2048;

/**
 * One factor scales both sides, so proportions survive up to rounding. An icon of 24x24 needs
 * 96/24 = 4 rather than 2 and becomes 96x96; a picture of 720x1600 is held to 2048/1600 = 1.28 and
 * becomes 922x2048.
 */
function outputSize(width, height) {
  const long = Math.max(width, height);
  const scale = Math.min(Math.max(SCALE, MIN_LONG_SIDE / long), MAX_LONG_SIDE / long);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * Reads the size from the opening tag alone, so shapes further down cannot supply it. The space
 * required before each name keeps `stroke-width` from passing as `width`.
 */
function designSize(svg, file) {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="([\d.]+)"/.exec(tag)?.[1]);
  const height = Number(/\sheight="([\d.]+)"/.exec(tag)?.[1]);
  // A missing size, or one with a unit such as "24px", does not match and turns into NaN. The
  // negated test catches that, where `width <= 0` would let it through.
  if (!(width > 0 && height > 0))
    throw new Error(`${file}: the <svg> needs numeric width and height`);
  // pageFor removes width and height, which leaves the viewBox as what maps design units onto the
  // output box.
  if (!/\sviewBox="/.test(tag)) throw new Error(`${file}: the <svg> needs a viewBox`);
  return { width, height };
}

function pageFor(svg, size) {
  // Drop the intrinsic size so CSS can scale the drawing to the output size.
  const sized = svg.replace(/<svg\b[^>]*>/, (tag) =>
    tag.replace(/\s(width|height)="[^"]*"/g, '').replace('<svg', '<svg width="100%" height="100%"'),
  );
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; padding: 0; background: transparent; }
    #art { width: ${size.width}px; height: ${size.height}px; }
    #art svg { display: block; font-family: 'Noto Sans CJK SC', 'Noto Sans', sans-serif; }
  </style></head><body><div id="art">${sized}</div></body></html>`;
}

async function main() {
  const wanted = new Set(process.argv.slice(2));
  const files = (await readdir(sourceDir))
    .filter((f) => f.endsWith('.svg'))
    .filter((f) => wanted.size === 0 || wanted.has(basename(f, '.svg')))
    .sort();
  if (files.length === 0) throw new Error('no SVG sources to draw');

  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
  await mkdir(outputDir, { recursive: true });

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    // At a factor of 1 a CSS pixel is one image pixel, so the PNG has exactly the size outputSize
    // gave.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const file of files) {
      const svg = await readFile(join(sourceDir, file), 'utf8');
      const design = designSize(svg, file);
      const size = outputSize(design.width, design.height);
      await page.setViewportSize(size);
      await page.setContent(pageFor(svg, size));
      // Text captured before the fonts are ready could be drawn in a fallback face.
      await page.evaluate('document.fonts.ready');
      const out = join(outputDir, `${basename(file, '.svg')}.png`);
      await page.screenshot({
        path: out,
        omitBackground: true,
        clip: { x: 0, y: 0, width: size.width, height: size.height },
      });
      console.log(`${basename(out)} ${size.width}x${size.height}`);
    }
  } finally {
    await browser.close();
  }
}

// Draws only when run as a command; importing the module starts nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
