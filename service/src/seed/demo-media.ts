// Small media files made in code for the demo data: PNG drawings, SVG banners and
// pictures, WAV tunes and PDF documents. Nothing is downloaded or copied in.
import { crc32, deflateSync } from 'node:zlib';
import { escapeHtml } from '../core/html';

// ---------- PNG ----------

export type Rgb = [number, number, number];

/**
 * Lays out one PNG chunk: data length, four-letter type, data, checksum. The length counts the
 * data alone, while the CRC covers type and data, hence the subarray from byte 4. The unsigned
 * shift keeps the value in the range writeUInt32BE accepts.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG whose pixels come from `paint(x, y)`. */
export function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  // Each row needs three bytes a pixel plus one leading filter byte: 320 by 240 gives 961 * 240 =
  // 230,640 bytes before compression.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  // The last three bytes, for compression, filter method and interlace, stay at the zeros
  // Buffer.alloc put there.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: truecolour
  // The signature must come first, then IHDR before the pixel data, with the empty IEND chunk
  // closing the file.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small deterministic random source, so the demo data is the same on every fresh start. */
export function seeded(seed: number): () => number {
  // A state of 0 would stay 0 through all the shifts and xors, so a seed of 0 is replaced by 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    // The state is never 0 and stays below 2 to the power 32, so results lie strictly between 0
    // and 1. Callers rely on this when they floor rnd() * length to an index.
    return s / 0x100000000;
  };
}

// Math.hypot is slow in V8; these pictures call it for every pixel.
const dist = (dx: number, dy: number) => Math.sqrt(dx * dx + dy * dy);

/**
 * t = 0 gives a and t = 1 gives b. Nothing is clamped here, so callers keep t within that range.
 * Halfway from [255, 214, 165] to white is [255, 235, 210].
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/**
 * Chosen by seed modulo the number of palettes, so seeds must be whole and not negative, and
 * adding a palette changes the existing pictures. Each needs five colours, because posterSvg reads
 * index 4.
 */
const PALETTES: Rgb[][] = [
  [
    [255, 214, 165],
    [253, 255, 182],
    [202, 255, 191],
    [155, 246, 255],
    [160, 196, 255],
  ],
  [
    [38, 70, 83],
    [42, 157, 143],
    [233, 196, 106],
    [244, 162, 97],
    [231, 111, 81],
  ],
  [
    [0, 18, 25],
    [0, 95, 115],
    [10, 147, 150],
    [148, 210, 189],
    [238, 155, 0],
  ],
  [
    [255, 190, 11],
    [251, 86, 7],
    [255, 0, 110],
    [131, 56, 236],
    [58, 134, 255],
  ],
  [
    [34, 87, 122],
    [56, 163, 165],
    [87, 204, 153],
    [128, 237, 153],
    [199, 249, 204],
  ],
];

/** A child's-drawing style picture: a sky, hills, a sun and a few flowers, varied by `seed`. */
export function drawingPng(seed: number, width = 320, height = 240): Buffer {
  // The order of the draws below is part of the picture: sun, hills, flowers, then sky. An extra
  // draw in between changes what follows it.
  const rnd = seeded(seed * 7919 + 17);
  const pal = PALETTES[seed % PALETTES.length];
  const sun = {
    x: width * (0.15 + rnd() * 0.7),
    y: height * (0.12 + rnd() * 0.2),
    r: 18 + rnd() * 22,
  };
  const hills = [0, 1, 2].map(() => ({
    phase: rnd() * 6.28,
    amp: 10 + rnd() * 25,
    base: height * (0.55 + rnd() * 0.2),
    f: 1 + rnd() * 3,
  }));
  const flowers = Array.from({ length: 4 + Math.floor(rnd() * 5) }, () => ({
    x: rnd() * width,
    y: height * (0.75 + rnd() * 0.2),
    r: 4 + rnd() * 6,
    c: pal[Math.floor(rnd() * pal.length)],
  }));
  const sky: Rgb = pal[Math.floor(rnd() * 2)];
  const skyTop: Rgb = mix(sky, [255, 255, 255], 0.5);
  // The first shape that contains the pixel decides its colour, so the tests run from front to
  // back: flowers, hills, sun, sky.
  return png(width, height, (x, y) => {
    for (const f of flowers) {
      const d = dist(x - f.x, y - f.y);
      if (d < f.r * 0.45) return [250, 220, 60];
      if (d < f.r) return f.c;
      if (Math.abs(x - f.x) < 1.2 && y > f.y && y < f.y + f.r * 3) return [40, 120, 40];
    }
    // Starts with the last hill, which sits 28 pixels lower and covers the others. y grows
    // downwards, so a pixel with y above top is inside the hill, and its colour darkens over the
    // first 80 pixels.
    for (let i = hills.length - 1; i >= 0; i--) {
      const h = hills[i];
      const top = h.base + i * 14 + Math.sin((x / width) * h.f * 6.28 + h.phase) * h.amp;
      if (y > top)
        return mix([70 + i * 30, 150 + i * 20, 60], [30, 90, 40], Math.min(1, (y - top) / 80));
    }
    const ds = dist(x - sun.x, y - sun.y);
    if (ds < sun.r) return [255, 200, 40];
    // Splits the angle round the sun into sectors and colours every other one as a ray. The test
    // also holds for negative angles, where -2 % 2 gives -0, which equals 0.
    if (ds < sun.r + 6 && Math.floor(Math.atan2(y - sun.y, x - sun.x) * 4) % 2 === 0)
      return [255, 170, 40];
    return mix(skyTop, sky, y / height);
  });
}

/** A round author picture: a coloured disc with a simple face. */
export function avatarPng(seed: number, size = 96): Buffer {
  const rnd = seeded(seed * 104729 + 3);
  const pal = PALETTES[seed % PALETTES.length];
  const bg = pal[Math.floor(rnd() * pal.length)];
  const skin: Rgb = mix([255, 220, 180], [140, 90, 60], rnd());
  const c = size / 2;
  // Small features are tested before the face that surrounds them; otherwise the skin colour would
  // hide the eyes and the smile.
  return png(size, size, (x, y) => {
    const d = dist(x - c, y - c * 0.85);
    const eyeL = dist(x - c * 0.78, y - c * 0.75);
    const eyeR = dist(x - c * 1.22, y - c * 0.75);
    if (eyeL < size * 0.04 || eyeR < size * 0.04) return [40, 40, 40];
    const smile = dist(x - c, y - c * 0.85);
    if (y > c * 0.95 && smile > size * 0.17 && smile < size * 0.2) return [160, 60, 60];
    if (d < size * 0.3) return skin;
    // The shoulders widen towards the bottom edge. At size 96 the half-width is about 33.7 pixels
    // at y = 63 and 40.1 at y = 95.
    if (y > c * 1.3 && Math.abs(x - c) < size * 0.42 - (size - y) * 0.2)
      return mix(bg, [20, 20, 20], 0.4);
    return bg;
  });
}

// ---------- SVG ----------

/** A house-ad banner: a coloured strip with the advertiser's name and a slogan. */
export function bannerSvg(title: string, slogan: string, colours: [string, string]): string {
  // Title and slogan are escaped for the markup. The colours go in as they are, so they must be
  // valid SVG colour values.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="100" viewBox="0 0 640 100">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>
<rect width="640" height="100" fill="url(#g)"/>
<circle cx="60" cy="50" r="34" fill="#ffffff" opacity="0.25"/>
<circle cx="60" cy="50" r="20" fill="#ffffff" opacity="0.5"/>
<text x="115" y="46" font-family="Verdana, sans-serif" font-size="30" font-weight="bold" fill="#ffffff">${escapeHtml(title)}</text>
<text x="117" y="76" font-family="Verdana, sans-serif" font-size="17" fill="#ffffff">${escapeHtml(slogan)}</text>
</svg>\n`;
}

/** A news or announcement picture: shapes on a gradient with a caption. */
export function posterSvg(caption: string, seed: number, width = 480, height = 300): string {
  const rnd = seeded(seed * 31 + 5);
  const pal = PALETTES[seed % PALETTES.length].map(([r, g, b]) => `rgb(${r},${g},${b})`);
  const shapes = Array.from({ length: 9 }, () => {
    const x = Math.round(rnd() * width);
    const y = Math.round(rnd() * height);
    const r = Math.round(15 + rnd() * 60);
    const c = pal[Math.floor(rnd() * pal.length)];
    // A rectangle takes one more draw than a circle, for its tilt of -30 to 30 degrees. The
    // caption bar is placed after the shapes, so they never cover the text.
    return rnd() < 0.5
      ? `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="0.7"/>`
      : `<rect x="${x - r}" y="${y - r}" width="${r * 2}" height="${r * 1.3}" rx="8" fill="${c}" opacity="0.7" transform="rotate(${Math.round(rnd() * 60 - 30)} ${x} ${y})"/>`;
  }).join('\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${pal[0]}"/><stop offset="1" stop-color="${pal[4]}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#b)"/>
${shapes}
<rect x="0" y="${height - 70}" width="${width}" height="70" fill="#000000" opacity="0.45"/>
<text x="${width / 2}" y="${height - 26}" text-anchor="middle" font-family="Georgia, serif" font-size="28" fill="#ffffff">${escapeHtml(caption)}</text>
</svg>\n`;
}

/** A scratch-card prize picture: a ticket with the prize written on it. */
export function prizeSvg(label: string, sub: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="#fff8e7"/>
<circle cx="150" cy="120" r="80" fill="${colour}"/>
<polygon points="150,55 166,100 214,100 175,128 190,175 150,147 110,175 125,128 86,100 134,100" fill="#ffe066"/>
<text x="150" y="240" text-anchor="middle" font-family="Verdana, sans-serif" font-size="30" font-weight="bold" fill="#26005f">${escapeHtml(label)}</text>
<text x="150" y="272" text-anchor="middle" font-family="Verdana, sans-serif" font-size="16" fill="#555555">${escapeHtml(sub)}</text>
</svg>\n`;
}

// ---------- WAV ----------

/** A short mono 16-bit WAV tune: each note a frequency in Hz, played for `noteSeconds`. */
export function tuneWav(notes: number[], noteSeconds = 0.3, rate = 8000): Buffer {
  const perNote = Math.round(noteSeconds * rate);
  const samples = notes.length * perNote;
  // A 44-byte header, then two bytes a sample. Ten notes of 0.28 seconds at 8000 samples a second
  // give 22,400 samples and 44,844 bytes in all.
  const buf = Buffer.alloc(44 + samples * 2);
  buf.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first eight bytes, so it is the file length minus 8.
  buf.writeUInt32LE(36 + samples * 2, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(samples * 2, 40);
  let o = 44;
  notes.forEach((f) => {
    for (let i = 0; i < perNote; i++) {
      // a soft attack and decay keeps the notes from clicking
      const env = Math.min(1, i / 200) * Math.min(1, (perNote - i) / 400);
      // The second sine is a quieter octave. Both together peak at 0.5 at most, so the scaled
      // sample stays well inside 16 bits. A frequency of 0 is a rest: silence that still fills its
      // time.
      const v =
        f > 0
          ? Math.sin((2 * Math.PI * f * i) / rate) * 0.4 +
            Math.sin((4 * Math.PI * f * i) / rate) * 0.1
          : 0;
      buf.writeInt16LE(Math.round(v * env * 32767), o);
      o += 2;
    }
  });
  return buf;
}

const SCALE = [262, 294, 330, 349, 392, 440, 494, 523, 587, 659];

/** A tune of `length` notes picked from a major scale, varied by `seed`. */
export function demoTune(seed: number, length = 8): Buffer {
  const rnd = seeded(seed * 613 + 11);
  let step = Math.floor(rnd() * 5);
  const notes: number[] = [];
  for (let i = 0; i < length; i++) {
    // Moves at most two places up or down the scale and stops at its ends: from step 1, a move of
    // -2 gives -1, which is clamped to 0, so 262 is played.
    step = Math.max(0, Math.min(SCALE.length - 1, step + Math.floor(rnd() * 5) - 2));
    notes.push(SCALE[step]);
  }
  return tuneWav(notes, 0.28);
}

// ---------- PDF ----------

const pdfText = (s: string) => s.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');

/** A one-page PDF with a title and wrapped lines of text in Helvetica. */
export function textPdf(title: string, body: string): Buffer {
  const lines: string[] = [];
  for (const para of body.split('\n')) {
    let line = '';
    for (const word of para.split(/\s+/).filter(Boolean)) {
      // A line holds up to 80 characters, and a longer single word is kept whole. An empty
      // paragraph still pushes an empty line, which keeps the gap between paragraphs.
      if ((line + ' ' + word).trim().length > 80) {
        lines.push(line);
        line = word;
      } else line = (line + ' ' + word).trim();
    }
    lines.push(line);
  }
  // PDF heights count from the bottom of the page. The title sits at 780, and each quote operator
  // moves down 14 before it prints, so body lines run from 736 to 78. Lines after the 48th are
  // left out.
  const ops = [
    'BT',
    '/F1 20 Tf',
    '56 780 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 11 Tf',
    '0 -30 Td',
    '14 TL',
    ...lines.slice(0, 48).map((l) => `(${pdfText(l)}) '`),
    'ET',
  ].join('\n');
  // Object numbers are array positions plus one, and references such as 5 0 R depend on them, so
  // the order must not change.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(ops, 'latin1')} >>\nstream\n${ops}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset is taken before the object is appended, because the table must point at its first
    // byte.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // Each table entry must be exactly 20 bytes, so the space before the newline is needed. Entry 0
  // heads the free list, which is why the count is one more than the objects.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((n) => `${String(n).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
