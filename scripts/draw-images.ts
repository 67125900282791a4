// Renders the app's original vector drawings to the PNG files under src/assets/images.
// Run by hand after changing a drawing: node scripts/draw-images.ts [file.png ...] (no names: every drawing)
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from './chromiumPath.ts';

const WHITE = '#FFFFFF';
const BLUE = '#00427C';

// The logo, on a 96x96 grid: a ring with a rising arc, for "orbit" + "Orvella".
const LOGO = `<circle cx="48" cy="48" r="34" fill="none" stroke="${WHITE}" stroke-width="10"/>
  <path d="M20 70 Q48 20 84 26" fill="none" stroke="#7FC4FF" stroke-width="7" stroke-linecap="round"/>
  <circle cx="84" cy="26" r="8" fill="${WHITE}"/>`;

const drawings: Record<string, { size: [number, number]; svg: string }> = {
  'logo.png': { size: [96, 96], svg: LOGO },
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
          <g transform="translate(128 128) scale(8)">${LOGO}</g>`,
  },
  'splash.png': {
    size: [512, 512],
    svg: `<g transform="translate(160 160) scale(2)">${LOGO}</g>`,
  },
  // Status pictures of the absence cards, 40x40 so they stay sharp at 20 points.
  'icon_approved.png': {
    size: [40, 40],
    svg: `<circle cx="20" cy="20" r="18" fill="#2E8B57"/>
          <path d="M11 21 L17 27 L29 14" fill="none" stroke="${WHITE}" stroke-width="4"
                stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'icon_canceled.png': {
    size: [40, 40],
    svg: `<circle cx="20" cy="20" r="18" fill="#808080"/>
          <path d="M13 13 L27 27 M27 13 L13 27" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>`,
  },
  'icon_denied.png': {
    size: [40, 40],
    svg: `<circle cx="20" cy="20" r="18" fill="#C62828"/>
          <path d="M11 20 H29" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>`,
  },
  'icon_inprogress.png': {
    size: [40, 40],
    svg: `<circle cx="20" cy="20" r="18" fill="#F0A30A"/>
          <path d="M20 10 V20 L27 25" fill="none" stroke="${WHITE}" stroke-width="4"
                stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // Tab picture of the absences home tab: a calendar page with a star.
  'icon_calendar_star_small.png': {
    size: [48, 48],
    svg: `<rect x="6" y="9" width="36" height="33" rx="4" fill="none" stroke="${WHITE}" stroke-width="4"/>
          <path d="M6 18 H42 M15 5 V13 M33 5 V13" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>
          <path d="M24 22 L26.6 27.4 L32.5 28.1 L28.1 32.1 L29.3 38 L24 35 L18.7 38 L19.9 32.1 L15.5 28.1 L21.4 27.4 Z"
                fill="${WHITE}"/>`,
  },
  // Tab picture of the calendar tab: a calendar page with a grid of days.
  'calendar_small.png': {
    size: [48, 48],
    svg: `<rect x="6" y="9" width="36" height="33" rx="4" fill="none" stroke="${WHITE}" stroke-width="4"/>
          <path d="M6 18 H42 M15 5 V13 M33 5 V13" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>
          <g fill="${WHITE}">
            <rect x="13" y="23" width="5" height="5"/><rect x="21.5" y="23" width="5" height="5"/>
            <rect x="30" y="23" width="5" height="5"/><rect x="13" y="31" width="5" height="5"/>
            <rect x="21.5" y="31" width="5" height="5"/>
          </g>`,
  },
  // Tab picture of the preferred-substitutes tab: a five-pointed star.
  'star.png': {
    size: [48, 48],
    svg: `<path d="M24 5 L29.6 16.9 L42.6 18.4 L33 27.3 L35.6 40.2 L24 33.8 L12.4 40.2 L15 27.3 L5.4 18.4 L18.4 16.9 Z"
                fill="none" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>`,
  },
  // Duration pictures of the calendar cards, in the colours of the calendar's dots: a full disc for a full
  // day, its left or right half for a morning or afternoon, a clock face for custom hours. 50x50 for 25 points.
  'calendarfullday.png': {
    size: [50, 50],
    svg: `<circle cx="25" cy="25" r="21" fill="#000000"/>`,
  },
  'calendar_am.png': {
    size: [50, 50],
    svg: `<circle cx="25" cy="25" r="20" fill="none" stroke="#0000FF" stroke-width="4"/>
          <path d="M25 5 A20 20 0 0 0 25 45 Z" fill="#0000FF"/>`,
  },
  'calendar_pm.png': {
    size: [50, 50],
    svg: `<circle cx="25" cy="25" r="20" fill="none" stroke="#FF0000" stroke-width="4"/>
          <path d="M25 5 A20 20 0 0 1 25 45 Z" fill="#FF0000"/>`,
  },
  'calendar_custom.png': {
    size: [50, 50],
    svg: `<circle cx="25" cy="25" r="20" fill="none" stroke="#008000" stroke-width="4"/>
          <path d="M25 13 V25 L33 30" fill="none" stroke="#008000" stroke-width="4" stroke-linecap="round"
                stroke-linejoin="round"/>`,
  },
  // Tab pictures of the communications tab: an envelope, and the same with a dot for unseen messages,
  // cut free of the envelope so it still reads once the tab bar tints the picture.
  'communications_small.png': {
    size: [48, 48],
    svg: `<rect x="5" y="11" width="38" height="27" rx="4" fill="none" stroke="${WHITE}" stroke-width="4"/>
          <path d="M7 14 L24 27 L41 14" fill="none" stroke="${WHITE}" stroke-width="4"
                stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'communication-dot.png': {
    size: [48, 48],
    svg: `<mask id="cut"><rect width="48" height="48" fill="${WHITE}"/><circle cx="39" cy="11" r="11" fill="#000000"/></mask>
          <g mask="url(#cut)">
            <rect x="5" y="11" width="38" height="27" rx="4" fill="none" stroke="${WHITE}" stroke-width="4"/>
            <path d="M7 14 L24 27 L41 14" fill="none" stroke="${WHITE}" stroke-width="4"
                  stroke-linecap="round" stroke-linejoin="round"/>
          </g>
          <circle cx="39" cy="11" r="7" fill="${WHITE}"/>`,
  },
  // Pin pictures of the communication details: a filled blue pin when pinned, a grey outline when not.
  'pushpin_active.png': {
    size: [40, 40],
    svg: `<g transform="rotate(35 20 20)">
            <path d="M13 5 H27 L25 8 V17 L30 23 H10 L15 17 V8 Z" fill="${BLUE}" stroke="${BLUE}" stroke-width="2"
                  stroke-linejoin="round"/>
            <path d="M20 23 V36" stroke="${BLUE}" stroke-width="3" stroke-linecap="round"/>
          </g>`,
  },
  'pushpin_inactive.png': {
    size: [40, 40],
    svg: `<g transform="rotate(35 20 20)">
            <path d="M13 5 H27 L25 8 V17 L30 23 H10 L15 17 V8 Z" fill="none" stroke="#808080" stroke-width="2.5"
                  stroke-linejoin="round"/>
            <path d="M20 23 V36" stroke="#808080" stroke-width="3" stroke-linecap="round"/>
          </g>`,
  },
  // Location marks of a job's schedule: a house with a signal for remote, half of it for partly remote.
  'remote.png': {
    size: [40, 40],
    svg: `<path d="M6 20 L20 8 L34 20 V34 H6 Z" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>
          <path d="M14 27 A8 8 0 0 1 26 27 M17 30 A4 4 0 0 1 23 30" fill="none" stroke="${BLUE}" stroke-width="2.5"
                stroke-linecap="round"/>
          <circle cx="20" cy="32" r="1.8" fill="${BLUE}"/>`,
  },
  'partly_remote.png': {
    size: [40, 40],
    svg: `<path d="M6 20 L20 8 L34 20 V34 H6 Z" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>
          <path d="M20 8 L34 20 V34 H20 Z" fill="${BLUE}"/>
          <path d="M11 27 A6 6 0 0 1 17 24" fill="none" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round"/>`,
  },
  // The voice player's picture: headphones over a sound wave.
  'media-listen.png': {
    size: [160, 160],
    svg: `<path d="M36 92 V80 A44 44 0 0 1 124 80 V92" fill="none" stroke="${BLUE}" stroke-width="10" stroke-linecap="round"/>
          <rect x="26" y="88" width="22" height="40" rx="8" fill="${BLUE}"/>
          <rect x="112" y="88" width="22" height="40" rx="8" fill="${BLUE}"/>
          <path d="M62 108 V116 M72 98 V126 M80 90 V134 M88 98 V126 M98 108 V116" stroke="#1B68B0" stroke-width="5"
                stroke-linecap="round"/>`,
  },
};

const wanted = process.argv.slice(2);

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const [file, { size, svg }] of Object.entries(drawings)) {
  if (wanted.length > 0 && !wanted.includes(file)) continue;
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
