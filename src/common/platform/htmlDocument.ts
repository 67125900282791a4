import { Colors } from '@/common/theme';

/** The app's own system font stack, so server text reads like the rest of the screen. */
const APP_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const APP_STYLE =
  `<style>body{font-family:${APP_FONT};font-size:16px;line-height:1.4;color:${Colors.GRAY_1};margin:8px;` +
  `overflow-wrap:anywhere}img{max-width:100%;height:auto}</style>`;

/** Server HTML after the app's font and colours: a style element only, so nothing of it can run. */
export function withAppStyle(html: string): string {
  return `${APP_STYLE}${html}`;
}
