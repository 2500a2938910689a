import type { FastifyInstance } from 'fastify';

import type { OtpPurpose, OutboxMessage, ServiceContext } from '../context';
import { badRequest, notFound } from '../errors';

// There is no SMS gateway here: OTPs land in this outbox. Its console line is the one place an
// OTP is printed; the GET route below is for tests and only answers loopback clients.

const KEEP = 500;

export function makeOutbox(opts: { enabled: boolean; quiet: boolean }): ServiceContext['outbox'] {
  const messages: OutboxMessage[] = [];
  return {
    send(to, purpose: OtpPurpose, otp: string) {
      if (!opts.enabled) return;
      messages.push({ to: to.username, phone: to.phone, purpose, otp, at: new Date().toISOString() });
      if (messages.length > KEEP) messages.splice(0, messages.length - KEEP);
      if (!opts.quiet) console.log(`[dev outbox] OTP for ${to.username} (${to.phone}), ${purpose}: ${otp}`);
    },
    messagesFor(who: string) {
      return messages.filter((m) => m.to === who || m.phone === who);
    },
  };
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

export function registerOutboxRoute(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/dev/outbox', async (req) => {
    if (!ctx.options.devOutbox || !isLoopback(req.socket.remoteAddress)) throw notFound('Not found');
    const to = (req.query as Record<string, unknown>)['to'];
    if (typeof to !== 'string' || !to) throw badRequest('Query parameter to is required');
    return { messages: ctx.outbox.messagesFor(to) };
  });
}
