// Renders the app's original vector drawings to the PNG files under src/assets/images.
// Run by hand after changing a drawing: node scripts/draw-images.ts
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from './chromiumPath.ts';

const WHITE = '#FFFFFF';
const BLUE = '#00427C';

const drawings: Record<string, { size: [number, number]; svg: string }> = {
  // The logo: a ring with a rising arc, for "orbit" + "Orvella".
  'logo.png': {
    size: [96, 96],
    svg: `<circle cx="48" cy="48" r="34" fill="none" stroke="${WHITE}" stroke-width="10"/>
          <path d="M20 70 Q48 20 84 26" fill="none" stroke="#7FC4FF" stroke-width="7" stroke-linecap="round"/>
          <circle cx="84" cy="26" r="8" fill="${WHITE}"/>`,
  },
  'signout.png': {
    size: [64, 64],
    svg: `<path d="M36 10 H14 V54 H36" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linejoin="round"/>
          <path d="M28 32 H56 M46 20 L58 32 L46 44" fill="none" stroke="${WHITE}" stroke-width="6"
                stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'appswitcher.png': {
    size: [64, 64],
    svg: `<path d="M10 22 H50 M40 12 L52 22 L40 32" fill="none" stroke="${WHITE}" stroke-width="6"
                stroke-linecap="round" stroke-linejoin="round"/>
          <path d="M54 42 H14 M24 32 L12 42 L24 52" fill="none" stroke="${WHITE}" stroke-width="6"
                stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'sync.png': {
    size: [64, 64],
    svg: `<path d="M50 26 A20 20 0 0 0 14 24" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>
          <path d="M52 12 V28 H36" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
          <path d="M14 38 A20 20 0 0 0 50 40" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>
          <path d="M12 52 V36 H28" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'icon.png': {
    size: [1024, 1024],
    svg: `<rect width="1024" height="1024" fill="${BLUE}"/>
          <g transform="translate(128 128) scale(8)">
            <circle cx="48" cy="48" r="34" fill="none" stroke="${WHITE}" stroke-width="10"/>
            <path d="M20 70 Q48 20 84 26" fill="none" stroke="#7FC4FF" stroke-width="7" stroke-linecap="round"/>
            <circle cx="84" cy="26" r="8" fill="${WHITE}"/>
          </g>`,
  },
  'splash.png': {
    size: [512, 512],
    svg: `<g transform="translate(160 160) scale(2)">
            <circle cx="48" cy="48" r="34" fill="none" stroke="${WHITE}" stroke-width="10"/>
            <path d="M20 70 Q48 20 84 26" fill="none" stroke="#7FC4FF" stroke-width="7" stroke-linecap="round"/>
            <circle cx="84" cy="26" r="8" fill="${WHITE}"/>
          </g>`,
  },
};

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const [file, { size, svg }] of Object.entries(drawings)) {
  const [width, height] = size;
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `${svg}</svg></body></html>`,
  );
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  writeFileSync(path.resolve(import.meta.dirname, '../src/assets/images', file), png);
}
await browser.close();
