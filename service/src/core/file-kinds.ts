import { crc32 } from 'node:zlib';

// What an uploaded file is, told from its bytes: the app's uploader sends no useful content type
// and the file name carries no extension, so the bytes are all there is. Where a format allows it
// cheaply, more than the first bytes is checked, so that a file that only starts like a picture
// (say, a GIF header before an HTML page) is not taken for one.

export type FileGroup = 'picture' | 'pdf' | 'audio';

export interface FileKind {
  ext: string;
  group: FileGroup;
}

const starts = (buf: Buffer, text: string, at = 0) =>
  buf.length >= at + text.length && buf.toString('latin1', at, at + text.length) === text;

const PNG_SIGNATURE = '\x89PNG\r\n\x1a\n';
const ASF_GUID = Buffer.from([0x30, 0x26, 0xb2, 0x75, 0x8e, 0x66, 0xcf, 0x11]);

/** Chunks with sound lengths and checksums, IHDR first and IEND last. */
function wholePng(buf: Buffer): boolean {
  let at = 8;
  let first = true;
  while (at + 12 <= buf.length) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (!/^[A-Za-z]{4}$/.test(type) || end > buf.length) return false;
    if (first && (type !== 'IHDR' || length !== 13)) return false;
    if (crc32(buf.subarray(at + 4, at + 8 + length)) >>> 0 !== buf.readUInt32BE(at + 8 + length))
      return false;
    if (type === 'IEND') return end === buf.length;
    first = false;
    at = end;
  }
  return false;
}

/** Header, screen descriptor and blocks in order, up to the trailer at the very end. */
function wholeGif(buf: Buffer): boolean {
  let at = 13;
  const colourTable = (flags: number) => (flags & 0x80 ? 3 << ((flags & 7) + 1) : 0);
  if (buf.length < at) return false;
  at += colourTable(buf[10]);
  const subBlocks = (): boolean => {
    while (at < buf.length) {
      const size = buf[at++];
      if (size === 0) return true;
      at += size;
    }
    return false;
  };
  while (at < buf.length) {
    const block = buf[at++];
    if (block === 0x3b) return at === buf.length;
    if (block === 0x21) {
      at++; // label
      if (!subBlocks()) return false;
    } else if (block === 0x2c) {
      if (at + 9 > buf.length) return false;
      at += 9 + colourTable(buf[at + 8]) + 1; // descriptor, local colours, LZW code size
      if (!subBlocks()) return false;
    } else return false;
  }
  return false;
}

const JPEG_SEGMENTS = new Set([
  0xc0,
  0xc1,
  0xc2,
  0xc3,
  0xc4,
  0xc5,
  0xc6,
  0xc7,
  0xc9,
  0xca,
  0xcb,
  0xcc,
  0xcd,
  0xce,
  0xcf,
  0xdb,
  0xdd,
  0xfe,
  ...Array.from({ length: 16 }, (_, i) => 0xe0 + i),
]);

/** Marker segments with sound lengths from the start of image up to the start of scan. */
function wholeJpeg(buf: Buffer): boolean {
  let at = 2;
  while (at + 4 <= buf.length) {
    if (buf[at] !== 0xff) return false;
    const marker = buf[at + 1];
    const length = buf.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > buf.length) return false;
    if (marker === 0xda) return true;
    if (!JPEG_SEGMENTS.has(marker)) return false;
    at += 2 + length;
  }
  return false;
}

/** A RIFF file whose size field covers the file (an odd chunk may carry one pad byte). */
const wholeRiff = (buf: Buffer) => buf.length >= 12 && buf.readUInt32LE(4) + 8 === buf.length;

const KINDS: { kind: FileKind; is(buf: Buffer): boolean }[] = [
  { kind: { ext: 'png', group: 'picture' }, is: (b) => starts(b, PNG_SIGNATURE) && wholePng(b) },
  {
    kind: { ext: 'jpg', group: 'picture' },
    is: (b) => b[0] === 0xff && b[1] === 0xd8 && wholeJpeg(b),
  },
  {
    kind: { ext: 'gif', group: 'picture' },
    is: (b) => (starts(b, 'GIF87a') || starts(b, 'GIF89a')) && wholeGif(b),
  },
  {
    kind: { ext: 'webp', group: 'picture' },
    is: (b) => starts(b, 'RIFF') && starts(b, 'WEBP', 8) && wholeRiff(b) && starts(b, 'VP8', 12),
  },
  {
    kind: { ext: 'pdf', group: 'pdf' },
    is: (b) => starts(b, '%PDF-') && b.subarray(-1024).includes('%%EOF'),
  },
  {
    kind: { ext: 'wav', group: 'audio' },
    is: (b) => starts(b, 'RIFF') && starts(b, 'WAVE', 8) && wholeRiff(b) && starts(b, 'fmt ', 12),
  },
  { kind: { ext: 'mp3', group: 'audio' }, is: (b) => starts(b, 'ID3') },
  { kind: { ext: 'flac', group: 'audio' }, is: (b) => starts(b, 'fLaC') },
  { kind: { ext: 'ogg', group: 'audio' }, is: (b) => starts(b, 'OggS') },
  { kind: { ext: 'm4a', group: 'audio' }, is: (b) => starts(b, 'ftyp', 4) && starts(b, 'M4A', 8) },
  { kind: { ext: 'mp4', group: 'audio' }, is: (b) => starts(b, 'ftyp', 4) },
  { kind: { ext: 'wma', group: 'audio' }, is: (b) => b.subarray(0, 8).equals(ASF_GUID) },
  // ADTS, then a bare MPEG frame.
  { kind: { ext: 'aac', group: 'audio' }, is: (b) => b[0] === 0xff && (b[1] & 0xf6) === 0xf0 },
  { kind: { ext: 'mp3', group: 'audio' }, is: (b) => b[0] === 0xff && (b[1] & 0xe0) === 0xe0 },
];

export function sniff(buf: Buffer): FileKind | null {
  if (buf.length < 4) return null;
  return KINDS.find((k) => k.is(buf))?.kind ?? null;
}

/** The kinds of file an event of the category takes. */
export function allowedGroups(category: string): FileGroup[] {
  return category === 'Song' ? ['audio'] : ['picture', 'pdf'];
}
