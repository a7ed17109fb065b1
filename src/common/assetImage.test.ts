/*
 * Keeps the picture list, the SVG sources and the drawn PNG files in step, and checks the served
 * URL.
 */
import { existsSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ASSET_IMAGES, assetImage } from './assetImage';

const root = new URL('../../', import.meta.url);
/**
 * The trailing slash is needed: without it, resolving a file name would replace `images` instead
 * of going below it.
 */
const publicDir = new URL('public/assets/images/', root);
const sourceDir = new URL('assets-src/images/', root);

describe('asset images', () => {
  it.each(ASSET_IMAGES)('%s has been drawn into public/assets/images', (name) => {
    expect(existsSync(new URL(name, publicDir))).toBe(true);
  });

  it('lists exactly the pictures that have an SVG source', () => {
    const sources = readdirSync(sourceDir)
      .filter((f) => f.endsWith('.svg'))
      .map((f) => f.replace(/\.svg$/, '.png'))
      .sort();
    // Copied first because `sort` works in place and the list is shared.
    expect([...ASSET_IMAGES].sort()).toEqual(sources);
  });

  it('builds the served URL under the base path', () => {
    expect(assetImage('icon_back.png')).toBe('/assets/images/icon_back.png');
  });
});
