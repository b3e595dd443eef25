// A tiny baseline JPEG encoder for the stand-in's generated member photos. Every
// 8x8 block is one flat colour, so each block needs only its DC coefficient and an
// end-of-block code: enough for gradients and simple shapes, and real JPEG bytes
// that any decoder reads.

export type RGB = readonly [number, number, number];
/** Colour of the block whose top-left pixel is (x, y). */
export type BlockPainter = (x: number, y: number, width: number, height: number) => RGB;

// Standard luminance DC table (bit counts per code length, then symbols).
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
// Every block ends at once, so the AC table holds only end-of-block (symbol 0).
const AC_BITS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALS = [0];

function huffmanCodes(bits: number[], vals: number[]): Map<number, [number, number]> {
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(vals[k++], [code++, len]);
    code <<= 1;
  }
  return codes;
}

const DC_CODES = huffmanCodes(DC_BITS, DC_VALS);
const EOB = huffmanCodes(AC_BITS, AC_VALS).get(0)!;

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private n = 0;
  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.n === 8) this.flushByte();
    }
  }
  private flushByte() {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0); // byte stuffing
    this.acc = 0;
    this.n = 0;
  }
  finish(): number[] {
    while (this.n !== 0) this.write(1, 1); // pad with ones
    return this.bytes;
  }
}

function segment(marker: number, payload: number[]): number[] {
  const len = payload.length + 2;
  return [0xff, marker, len >> 8, len & 0xff, ...payload];
}

const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));

export function encodeJpeg(width: number, height: number, paint: BlockPainter): Buffer {
  const out: number[] = [0xff, 0xd8];
  out.push(...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]));
  // One quantisation table: DC divided by 8 turns the DC coefficient back into the
  // level-shifted sample value.
  out.push(...segment(0xdb, [0, ...new Array<number>(64).fill(8)]));
  out.push(
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
  );
  out.push(...segment(0xc4, [0x00, ...DC_BITS, ...DC_VALS, 0x10, ...AC_BITS, ...AC_VALS]));
  out.push(...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]));

  const w = new BitWriter();
  const pred = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const [r, g, b] = paint(bx, by, width, height);
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b,
        128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
        128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
      ];
      for (let c = 0; c < 3; c++) {
        const dc = clamp(ycc[c]) - 128;
        const diff = dc - pred[c];
        pred[c] = dc;
        const mag = Math.abs(diff);
        const size = mag === 0 ? 0 : Math.floor(Math.log2(mag)) + 1;
        const [code, len] = DC_CODES.get(size)!;
        w.write(code, len);
        if (size > 0) w.write(diff >= 0 ? diff : diff + (1 << size) - 1, size);
        w.write(EOB[0], EOB[1]);
      }
    }
  }
  out.push(...w.finish(), 0xff, 0xd9);
  return Buffer.from(out);
}

/** Whether the bytes look like a whole JPEG file (start and end markers). */
export function isJpeg(bytes: Buffer): boolean {
  return (
    bytes.length > 4 &&
    bytes[0] === 0xff &&
    bytes[1] === 0xd8 &&
    bytes[bytes.length - 2] === 0xff &&
    bytes[bytes.length - 1] === 0xd9
  );
}

function hsl(h: number, s: number, l: number): RGB {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return 255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [f(0), f(8), f(4)];
}

/** A portrait-like picture: a vertical gradient of one hue with a lighter disc. */
export function portraitPainter(hue: number): BlockPainter {
  return (x, y, width, height) => {
    const cx = width / 2;
    const cy = height * 0.42;
    const r = Math.min(width, height) * 0.28;
    const dx = x + 4 - cx;
    const dy = y + 4 - cy;
    if (dx * dx + dy * dy < r * r) return hsl((hue + 20) % 360, 0.45, 0.78);
    const t = y / height;
    return hsl(hue, 0.55, 0.62 - 0.3 * t);
  };
}

/** Pixel sizes of each size name the client appends to a photo's base address. */
export const PHOTO_SIZES: Record<string, [number, number]> = {
  jpg_large: [480, 640],
  jpg_www_profile: [240, 320],
  jpg_mobile_screen: [360, 640],
  jpg_mobile_thumb: [64, 64],
};
