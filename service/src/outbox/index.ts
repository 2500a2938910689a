import type { FastifyPluginAsync } from 'fastify';

import type { AreaOptions, OtpPurpose } from '../context';
import { badRequest, notFound } from '../core/errors';

// There is no SMS gateway here: OTPs land in this outbox. Its console line is the one place an
// OTP is printed; the GET route below is for tests and only answers loopback clients.

const KEEP = 500;

export interface OutboxMessage {
  to: string;
  phone: string;
  purpose: OtpPurpose;
  otp: string;
  at: string;
}

export interface Outbox {
  /** Delivers an OTP (here: the dev outbox and its console line). */
  send(to: { username: string; phone: string }, purpose: OtpPurpose, otp: string): void;
  messagesFor(who: string): OutboxMessage[];
}

export function makeOutbox(opts: { enabled: boolean; quiet: boolean }): Outbox {
  const messages: OutboxMessage[] = [];
  return {
    send(to, purpose, otp) {
      if (!opts.enabled) return;
      messages.push({
        to: to.username,
        phone: to.phone,
        purpose,
        otp,
        at: new Date().toISOString(),
      });
      if (messages.length > KEEP) messages.splice(0, messages.length - KEEP);
      if (!opts.quiet)
        console.log(`[dev outbox] OTP for ${to.username} (${to.phone}), ${purpose}: ${otp}`);
    },
    messagesFor(who) {
      return messages.filter((m) => m.to === who || m.phone === who);
    },
  };
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

export const outboxArea: FastifyPluginAsync<AreaOptions> = async (app, { ctx }) => {
  app.get(
    '/dev/outbox',
    { schema: { querystring: { type: 'object', properties: { to: { type: 'string' } } } } },
    async (req) => {
      if (!ctx.options.devOutbox || !isLoopback(req.socket.remoteAddress))
        throw notFound('Not found');
      const { to } = req.query as { to?: string };
      if (!to) throw badRequest('Query parameter to is required');
      return { messages: ctx.outbox.messagesFor(to) };
    },
  );
};
