/*
 * Makes JSON and plain-text bodies go through one JSON parser and adds another for URL-encoded
 * forms, each read as a string under its own size limit.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest } from './errors';

const JSON_LIMIT = 1024 * 1024;
const FORM_LIMIT = 64 * 1024;

/**
 * JSON bodies (the renewal sends ready-made JSON text as text/plain), and the checkout's form
 * posts.
 */
export function installBodyParsers(app: FastifyInstance): void {
  const parseJson = (
    _req: unknown,
    body: string,
    done: (err: Error | null, value?: unknown) => void,
  ) => {
    // A blank body becomes undefined rather than a 400, which userIdOf then reads as a visitor.
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      done(badRequest('Malformed JSON body'));
    }
  };
  app.removeContentTypeParser(['application/json', 'text/plain']);
  for (const type of ['application/json', 'text/plain']) {
    app.addContentTypeParser(type, { parseAs: 'string', bodyLimit: JSON_LIMIT }, parseJson);
  }
  // A repeated key keeps its last value: a=1&a=2 gives { a: '2' }.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: FORM_LIMIT },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
}

export { JSON_LIMIT };
