// A camera frame that shows one QR code, drawn from the code's module matrix: the picture the fake camera
// of the scan tests holds up, and the frame the scanner's unit tests decode.
import QRCode from 'qrcode';

export const FRAME_WIDTH = 640;
export const FRAME_HEIGHT = 480;

/** Dark and light as video luma (the limited range a camera delivers). */
const DARK = 16;
const LIGHT = 235;
/** White modules around the code, as its format asks. */
const QUIET_ZONE = 4;

/** One luma byte per pixel, the code centred and as large as the frame's height allows. */
export function qrLumaFrame(text: string, width = FRAME_WIDTH, height = FRAME_HEIGHT): Uint8Array {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const span = size + 2 * QUIET_ZONE;
  const scale = Math.floor(Math.min(width, height) / span);
  const left = Math.floor((width - span * scale) / 2) + QUIET_ZONE * scale;
  const top = Math.floor((height - span * scale) / 2) + QUIET_ZONE * scale;
  const frame = new Uint8Array(width * height).fill(LIGHT);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!data[row * size + column]) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + row * scale + y) * width + left + column * scale;
        frame.fill(DARK, start, start + scale);
      }
    }
  }
  return frame;
}

/** The same frame as RGBA pixels, as a canvas gives them. */
export function qrRgbaFrame(text: string, width = FRAME_WIDTH, height = FRAME_HEIGHT): Uint8ClampedArray {
  const luma = qrLumaFrame(text, width, height);
  const rgba = new Uint8ClampedArray(width * height * 4);
  luma.forEach((value, index) => {
    rgba.set([value, value, value, 255], index * 4);
  });
  return rgba;
}
