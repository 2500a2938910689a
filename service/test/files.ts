// Small files for upload tests: real ones of each picture kind, and fakes that only start like one.
import { drawingPng } from '../src/seed/demo-media';

const HTML = '<html><body><script>alert(document.cookie)</script></body></html>';

/** A 1x1 GIF: header, screen descriptor with two colours, one image, trailer. */
export const GIF = Buffer.concat([
  Buffer.from('GIF89a', 'latin1'),
  Buffer.from([1, 0, 1, 0, 0x80, 0, 0, 0, 0, 0, 0xff, 0xff, 0xff]),
  Buffer.from([0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, 2, 2, 0x44, 0x01, 0, 0x3b]),
]);

/** The segments up to the start of scan, a little scan data and the end marker. */
export const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]),
  Buffer.from('JFIF\0', 'latin1'),
  Buffer.from([1, 1, 0, 0, 1, 0, 1, 0, 0]),
  Buffer.from([0xff, 0xda, 0, 8, 1, 1, 0, 0, 0x3f, 0, 0x12, 0x34, 0xff, 0xd9]),
]);

function riff(form: string, chunk: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.write(chunk, 0, 'latin1');
  head.writeUInt32LE(data.length, 4);
  const body = Buffer.concat([Buffer.from(form, 'latin1'), head, data]);
  const size = Buffer.alloc(8);
  size.write('RIFF', 0, 'latin1');
  size.writeUInt32LE(body.length, 4);
  return Buffer.concat([size, body]);
}

export const WEBP = riff('WEBP', 'VP8L', Buffer.from([0x2f, 0, 0, 0, 0, 0x88, 0x88, 0x08]));
export const PNG = drawingPng(2, 8, 8);

/** Files whose first bytes say picture and whose rest is an HTML page. */
export const FAKE_PICTURES: [string, Buffer][] = [
  ['GIF header, HTML body', Buffer.from(`GIF89a${HTML}`, 'latin1')],
  ['GIF cut before its trailer', GIF.subarray(0, GIF.length - 1)],
  ['PNG signature, HTML body', Buffer.concat([PNG.subarray(0, 8), Buffer.from(HTML)])],
  ['PNG with HTML after its end', Buffer.concat([PNG, Buffer.from(HTML)])],
  ['JPEG start, HTML body', Buffer.concat([JPEG.subarray(0, 4), Buffer.from(HTML)])],
  ['WebP header, HTML body', Buffer.concat([WEBP.subarray(0, 16), Buffer.from(HTML)])],
];

/** Multipart bodies framed wrongly, each with the content type it is sent with. */
export function badFramings(fileName: string, bytes: Buffer): [string, string, Buffer][] {
  const b = 'XyZboundary';
  const head =
    `--${b}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\n` +
    'Content-Type: application/octet-stream\r\n\r\n';
  const whole = Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${b}--\r\n`)]);
  const field = `--${b}\r\nContent-Disposition: form-data; name="note"\r\n\r\nhello\r\n`;
  const type = `multipart/form-data; boundary=${b}`;
  return [
    ['no boundary', 'multipart/form-data', whole],
    ['another boundary', 'multipart/form-data; boundary=other', whole],
    ['truncated in the file', type, whole.subarray(0, head.length + 10)],
    ['no closing boundary', type, whole.subarray(0, whole.length - b.length - 6)],
    ['a preamble only', type, Buffer.from('just a preamble, no parts\r\n')],
    [
      'a part header without its blank line',
      type,
      Buffer.from(`--${b}\r\nContent-Disposition: form-data; name="file"; filename="x"\r\n`),
    ],
    ['an empty body', type, Buffer.alloc(0)],
    [
      'two file parts',
      type,
      Buffer.concat([
        Buffer.from(head),
        bytes,
        Buffer.from('\r\n'),
        Buffer.from(head),
        bytes,
        Buffer.from(`\r\n--${b}--\r\n`),
      ]),
    ],
    ['a field before the file', type, Buffer.concat([Buffer.from(field), whole])],
    [
      'a field after the file',
      type,
      Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n${field}--${b}--\r\n`)]),
    ],
  ];
}
