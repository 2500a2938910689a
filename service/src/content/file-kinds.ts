// What an uploaded file is, told from its first bytes: the app's uploader sends no useful
// content type and the file name carries no extension, so the bytes are all there is.

export type FileGroup = 'picture' | 'pdf' | 'audio';

export interface FileKind {
  ext: string;
  group: FileGroup;
}

const starts = (buf: Buffer, text: string, at = 0) =>
  buf.length >= at + text.length && buf.toString('latin1', at, at + text.length) === text;

const ASF_GUID = Buffer.from([0x30, 0x26, 0xb2, 0x75, 0x8e, 0x66, 0xcf, 0x11]);

export function sniff(buf: Buffer): FileKind | null {
  if (buf.length < 4) return null;
  if (starts(buf, '\x89PNG\r\n\x1a\n')) return { ext: 'png', group: 'picture' };
  if (buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff) return { ext: 'jpg', group: 'picture' };
  if (starts(buf, 'GIF87a') || starts(buf, 'GIF89a')) return { ext: 'gif', group: 'picture' };
  if (starts(buf, 'RIFF') && starts(buf, 'WEBP', 8)) return { ext: 'webp', group: 'picture' };
  if (starts(buf, '%PDF-')) return { ext: 'pdf', group: 'pdf' };
  if (starts(buf, 'RIFF') && starts(buf, 'WAVE', 8)) return { ext: 'wav', group: 'audio' };
  if (starts(buf, 'ID3')) return { ext: 'mp3', group: 'audio' };
  if (starts(buf, 'fLaC')) return { ext: 'flac', group: 'audio' };
  if (starts(buf, 'OggS')) return { ext: 'ogg', group: 'audio' };
  if (starts(buf, 'ftyp', 4)) return { ext: starts(buf, 'M4A', 8) ? 'm4a' : 'mp4', group: 'audio' };
  if (buf.subarray(0, 8).equals(ASF_GUID)) return { ext: 'wma', group: 'audio' };
  if (buf[0] === 0xff && (buf[1] & 0xf6) === 0xf0) return { ext: 'aac', group: 'audio' }; // ADTS
  if (buf[0] === 0xff && (buf[1] & 0xe0) === 0xe0) return { ext: 'mp3', group: 'audio' }; // bare MPEG frame
  return null;
}

/** The kinds of file an event of the category takes. */
export function allowedGroups(category: string): FileGroup[] {
  return category === 'Song' ? ['audio'] : ['picture', 'pdf'];
}
