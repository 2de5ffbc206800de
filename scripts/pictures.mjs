// Reading PNG files back and telling whether two pictures show the same thing, for the checks on
// the icons (scripts/app-icons.mjs --check, scripts/native-config.mjs).
import { Buffer } from 'node:buffer';
import { inflateSync } from 'node:zlib';

/** Decodes an 8-bit, non-interlaced RGB or RGBA PNG (what resvg and Expo's image tools write). */
export function decodePng(bytes) {
  if (bytes.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      channels = { 2: 3, 6: 4 }[colourType];
      if (depth !== 8 || !channels || interlace) throw new Error('unsupported PNG layout');
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = new Uint8Array(width * height * 4);
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = new Uint8Array(stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? row[x - channels] : 0;
      const b = previous[x];
      const c = x >= channels ? previous[x - channels] : 0;
      const p = a + b - c;
      const nearest =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predicted = [0, a, b, (a + b) >> 1, nearest][filter];
      row[x] = (line[x] + predicted) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      for (let k = 0; k < 4; k++)
        pixels[(y * width + x) * 4 + k] = k < channels ? row[x * channels + k] : 255;
    }
    previous = row;
  }
  return { width, height, pixels };
}

/**
 * How far two pictures of the same size are apart: both are cut into a 16×16 grid and each cell's
 * average colour (weighted by its cover) and cover compared; the largest gap, 0 to 1. Resizing by
 * another tool moves a cell by a few hundredths; another picture moves some by far more.
 */
export function pictureGap(a, b) {
  if (a.width !== b.width || a.height !== b.height) return 1;
  const grid = 16;
  const cells = (image) => {
    const sums = new Float64Array(grid * grid * 4);
    const counts = new Float64Array(grid * grid * 4);
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        const cell =
          (Math.floor((y * grid) / image.height) * grid + Math.floor((x * grid) / image.width)) * 4;
        const at = (y * image.width + x) * 4;
        const cover = image.pixels[at + 3] / 255;
        for (let k = 0; k < 3; k++) sums[cell + k] += (image.pixels[at + k] / 255) * cover;
        sums[cell + 3] += cover;
        for (let k = 0; k < 4; k++) counts[cell + k] += 1;
      }
    }
    return sums.map((sum, i) => sum / counts[i]);
  };
  const [first, second] = [cells(a), cells(b)];
  return first.reduce((gap, value, i) => Math.max(gap, Math.abs(value - second[i])), 0);
}
