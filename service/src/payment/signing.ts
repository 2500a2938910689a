import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { ServiceContext } from '../context';
import { objectBody, text } from '../core/body';
import { badRequest } from '../core/errors';
import { PREMIUM_FEE, PREMIUM_PRODUCT } from './checkout';
import { requestHash } from './hash';

// The merchant salt stays here: the app asks for the signature of each checkout it opens. Only
// the membership fee and product are ever signed, for the payer's name, e-mail and phone as
// typed (the gateway hashes them as they are posted, blanks included).

const PAYER_KEYS = ['firstname', 'email', 'phone'];

/** A new transaction id: a time part that only grows, then a random part. */
function newTxnid(): string {
  return Date.now().toString(36) + randomBytes(6).toString('hex');
}

export function signingRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { payuKey: key, payuSalt: salt } = ctx.options;

  app.post('/home/payment_hash/', async (req) => {
    const body = objectBody(req.body);
    const other = Object.keys(body).filter((k) => !PAYER_KEYS.includes(k));
    if (other.length) throw badRequest(`Only the payer is signed, not ${other.join(', ')}`);
    const firstname = text(body, 'firstname', { max: 200 });
    const email = text(body, 'email', { max: 200 });
    const phone = text(body, 'phone', { max: 40 });
    if (firstname.trim() === '' || phone.trim() === '') {
      throw badRequest('The payer needs a name and a phone number');
    }
    if (!key || !salt) return { status: 0, data: 'Payments are not available' };
    const txnid = newTxnid();
    const fields = {
      key,
      txnid,
      amount: PREMIUM_FEE,
      productinfo: PREMIUM_PRODUCT,
      firstname,
      email,
    };
    return { status: 1, key, txnid, hash: requestHash(fields, salt) };
  });
}
