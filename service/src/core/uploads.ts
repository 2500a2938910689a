import type { FastifyRequest } from 'fastify';

import { badRequest, HttpError, tooLarge, unsupportedMedia } from './errors';

/** Largest file any upload takes; a route may ask for less. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** Room for the part headers and boundaries around the file. */
const FRAMING_BYTES = 64 * 1024;

const ONE_PART = 'Expected one part named "file" and nothing else';

export interface UploadedFile {
  data: Buffer;
  /** The name the client gave the part; never a path of ours. */
  filename: string;
}

/**
 * The one part "file" of a multipart body, read whole and checked for size. Every framing fault
 * (no or a wrong boundary, a truncated body, a broken part header) and every other part is a 400;
 * the whole body is read before the file is handed over, so nothing is stored from a bad one.
 */
export async function readOneFile(
  req: FastifyRequest,
  opts: { maxBytes?: number; tooLargeMessage: string },
): Promise<UploadedFile> {
  if (!req.isMultipart())
    throw unsupportedMedia(`Expected a multipart/form-data body: ${ONE_PART}`);
  const maxBytes = opts.maxBytes ?? MAX_UPLOAD_BYTES;
  if (Number(req.headers['content-length']) > maxBytes + FRAMING_BYTES)
    throw tooLarge(opts.tooLargeMessage);
  let found: UploadedFile | undefined;
  try {
    // One more part of each kind than allowed, so that a second part is told apart from a limit.
    for await (const part of req.parts({
      limits: { fileSize: maxBytes, files: 2, fields: 2, parts: 3 },
    })) {
      if (found || part.type !== 'file' || part.fieldname !== 'file') {
        if (part.type === 'file') part.file.resume();
        throw badRequest(ONE_PART);
      }
      found = { data: await part.toBuffer(), filename: part.filename ?? '' };
    }
  } catch (err) {
    if (err instanceof HttpError) throw err;
    const code = (err as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw tooLarge(opts.tooLargeMessage);
    if (code === 'FST_PARTS_LIMIT' || code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT') {
      throw badRequest(ONE_PART);
    }
    throw badRequest('Malformed multipart body');
  }
  if (!found) throw badRequest(ONE_PART);
  return found;
}
