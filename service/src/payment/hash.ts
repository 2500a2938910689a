import { createHash, timingSafeEqual } from 'node:crypto';

// The gateway's published hashes. Every user-defined and further field is empty here.

const sha512 = (s: string) => createHash('sha512').update(s, 'utf8').digest('hex');

export interface CheckoutFields {
  key: string;
  txnid: string;
  amount: string;
  productinfo: string;
  firstname: string;
  email: string;
}

/** key|txnid|amount|productinfo|firstname|email|udf1..udf5|five more|salt */
export function requestHash(f: CheckoutFields, salt: string): string {
  return sha512(
    [
      f.key,
      f.txnid,
      f.amount,
      f.productinfo,
      f.firstname,
      f.email,
      ...Array(10).fill(''),
      salt,
    ].join('|'),
  );
}

/** salt|status|five more|udf5..udf1|email|firstname|productinfo|amount|txnid|key */
export function responseHash(f: CheckoutFields, status: string, salt: string): string {
  return sha512(
    [
      salt,
      status,
      ...Array(10).fill(''),
      f.email,
      f.firstname,
      f.productinfo,
      f.amount,
      f.txnid,
      f.key,
    ].join('|'),
  );
}

export function sameHash(a: string, b: string): boolean {
  const x = Buffer.from(a.toLowerCase(), 'utf8');
  const y = Buffer.from(b.toLowerCase(), 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}
