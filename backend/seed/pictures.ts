/*
 * Draws a flat-coloured raster in memory, deflates it and packs it into PNG chunks. Each chunk
 * carries a CRC that reads the table built once at load. The caller gets plain bytes, and nothing
 * is written to disk.
 */
import { deflateSync } from "node:zlib";

// Small solid pictures for logos, backgrounds and avatars, made here so the
// repository carries no binary files.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour with a lighter diagonal band, `rgb` as "#rrggbb". */
export function solidPng(rgb: string, width = 64, height = 64): Uint8Array {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(rgb.slice(i, i + 2), 16));
  // Each row has one extra leading byte for its PNG filter, 0 for none: 64 by 64 gives 193 * 64 =
  // 12352 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const band = Math.abs(x - y) < width / 8;
      const at = row + 1 + x * 3;
      raw[at] = band ? Math.min(255, r + 60) : r;
      raw[at + 1] = band ? Math.min(255, g + 60) : g;
      raw[at + 2] = band ? Math.min(255, b + 60) : b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per sample and colour type 2, plain RGB without alpha.
  header[8] = 8;
  header[9] = 2;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
  return new Uint8Array(png);
}
