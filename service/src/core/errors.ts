import type { FastifyError, FastifyInstance, FastifyReply, FastifyServerOptions } from 'fastify';

// Refusals that end a request with a clear 4xx JSON body: { "status": 0, "error": "..." }.
// Throw them from a handler; installErrorReplies turns them into the reply.

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (
  message = 'Authentication credentials were not provided or are invalid',
) => new HttpError(401, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
export const tooLarge = (message: string) => new HttpError(413, message);
export const unsupportedMedia = (message: string) => new HttpError(415, message);

/**
 * Turns every refusal into `{ status: 0, error }` with its 4xx code; anything else is a logged 500.
 */
export function installErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError | HttpError, req, reply) => {
    const code = err.statusCode ?? 500;
    if (code >= 400 && code < 500) {
      reply.code(code).send({ status: 0, error: err.message });
      return;
    }
    console.error(`${req.method} ${req.url.split('?')[0]} failed:`, err);
    reply.code(500).send({ status: 0, error: 'Internal server error' });
  });
  app.setNotFoundHandler((req, reply) => {
    reply
      .code(404)
      .send({ status: 0, error: `No such address: ${req.method} ${req.url.split('?')[0]}` });
  });
}

/**
 * The framework's own refusals before routing (a bad URL escape, a bad content type) in the same
 * form.
 */
export const frameworkErrors: FastifyServerOptions['frameworkErrors'] = (err, _req, reply) => {
  (reply as FastifyReply).code(err.statusCode ?? 400).send({ status: 0, error: err.message });
};

/** Faults below HTTP (an oversized header, a malformed request line) get the same JSON form. */
export const clientErrorHandler: FastifyServerOptions['clientErrorHandler'] = (
  err: Error & { code?: string },
  socket,
) => {
  if (!socket.writable) return socket.destroy();
  const tooBig = err.code === 'HPE_HEADER_OVERFLOW';
  const body = JSON.stringify({
    status: 0,
    error: tooBig ? 'Request headers too large' : 'Bad request',
  });
  socket.end(
    `HTTP/1.1 ${tooBig ? '431 Request Header Fields Too Large' : '400 Bad Request'}\r\n` +
      `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
      `Connection: close\r\n\r\n${body}`,
  );
};
