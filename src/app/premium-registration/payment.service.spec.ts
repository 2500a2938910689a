/*
 * Checks the premium payment flow without a network, a browser or a real popup: first the pure
 * address helpers, then the service driven through fakes. The fakes write what they are asked to
 * do into one shared log, so the tests compare the order of steps across three services as a
 * single list. A test plays the signing service by pushing a reply into a Subject, then plays the
 * browser by calling the captured load handler.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { InAppBrowserService } from '../platform/in-app-browser.service';
import { ServerService } from '../server.service';
import { MessagePopupService } from '../shared/message-popup.service';
import {
  HANDOFF_PAGE,
  handoffAddress,
  PaymentService,
  returnAddresses,
  returnOf,
} from './payment.service';

const HOST = 'https://svc.example:5050';
const SIGNED = { key: 'Kx7Pq2Lm', txnid: 'a1b2c3', hash: 'f'.repeat(128) };

describe('handoffAddress', () => {
  it('carries the ten pairs in order, each value encoded, and decodes back whole', () => {
    const payer = { firstname: ' A&B = 50% #1 ', email: 'a+b@x.in', phone: '+91 98765 43210' };
    const address = handoffAddress(payer, SIGNED, HOST + '/home/success');
    expect(address.startsWith(HANDOFF_PAGE + '?')).toBe(true);
    const pairs = address
      .slice(HANDOFF_PAGE.length + 1)
      .split('&')
      .map((p) => p.split('='));
    // The = and & inside the name must leave as %3D and %26. A raw one would give a third part
    // here or an extra pair.
    expect(pairs.every((p) => p.length === 2)).toBe(true);
    expect(pairs.map(([k, v]) => [k, decodeURIComponent(v)])).toEqual([
      ['amt', '53.00'],
      ['service_provider', 'payu_paisa'],
      ['name', ' A&B = 50% #1 '],
      ['surl', HOST + '/home/success'],
      ['mobileNo', '+91 98765 43210'],
      ['email', 'a+b@x.in'],
      ['bookingId', 'a1b2c3'],
      ['productinfo', 'Inkvale Premium Membership'],
      ['hash', SIGNED.hash],
      ['key', 'Kx7Pq2Lm'],
    ]);
    expect(address).not.toMatch(/[ +#%](?![0-9A-F]{2})/);
  });

  it('sends an empty e-mail empty', () => {
    const address = handoffAddress({ firstname: 'A', email: '', phone: '1' }, SIGNED, 's');
    // An empty value keeps its pair, so bookingId still follows straight after it.
    expect(address).toContain('&email=&');
  });
});

describe('returnOf', () => {
  const addresses = returnAddresses(HOST);
  // The match is by exact text: a trailing slash, a query or another letter case already makes a
  // load neither outcome.
  it.each([
    [HOST + '/home/success', 'success'],
    [HOST + '/home/fail', 'failure'],
    [HOST + '/home/success/', null],
    [HOST + '/home/success?x=1', null],
    [HOST + '/Home/Success', null],
    [HOST.toUpperCase() + '/home/fail', null],
    [HOST + '/_payment', null],
  ])('%s is %s', (url, expected) => {
    expect(returnOf(url, addresses)).toBe(expected);
  });
});

describe('PaymentService.payment', () => {
  // Starts the payment before it returns, so log[0] is the sign request and the signature is still
  // pending.
  function setup() {
    const log: string[] = [];
    const signature = new Subject<unknown>();
    let load: ((url: string) => Promise<void> | void) | undefined;
    const server = {
      strHostName: HOST,
      saveDataBeforeLogin: vi.fn((path: string, body: unknown) => {
        log.push(`sign ${path} ${JSON.stringify(body)}`);
        return signature;
      }),
    };
    const browser = {
      open: vi.fn((url: string, options: { messageOrigins?: string[] }) => {
        log.push('open ' + (url.startsWith(HANDOFF_PAGE) ? 'hand-off' : url));
        log.push('origins ' + options.messageOrigins?.join(' '));
        return {
          // The service's handler is kept here; until a checkout has been opened there is none,
          // and load would throw.
          onLoadStart: (h: (url: string) => void) => (load = h),
          close: () => void log.push('close'),
          closed: false,
        };
      }),
    };
    const popup = {
      show: vi.fn(async (title: string, text: string) => void log.push(`popup ${title}: ${text}`)),
    };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: ServerService, useValue: server },
        { provide: InAppBrowserService, useValue: browser },
        { provide: MessagePopupService, useValue: popup },
      ],
    });
    const payments = TestBed.inject(PaymentService);
    const payer = { firstname: 'Asha', email: '', phone: '9876543210' };
    payments.payment(payer, () => log.push('paid'));
    return { log, signature, load: (url: string) => load!(url), browser };
  }

  it('asks the service to sign, then on success: popup, close, report, once', async () => {
    const t = setup();
    expect(t.log).toEqual([
      'sign /home/payment_hash/ {"firstname":"Asha","email":"","phone":"9876543210"}',
    ]);
    t.signature.next({ status: 1, ...SIGNED });
    // A Subject delivers synchronously, so the hand-off is open at once. It adds two entries,
    // which is why later checks slice from 3.
    expect(t.log.slice(1)).toEqual(['open hand-off', 'origins http://localhost:7766 ' + HOST]);
    // The first two loads match no return address. The second success load is dropped because the
    // outcome is already settled, so one 'paid' remains.
    await t.load('http://localhost:7766/payuBiz.html?amt=53.00');
    await t.load(HOST + '/_payment');
    await t.load(HOST + '/home/success');
    await t.load(HOST + '/home/success');
    expect(t.log.slice(3)).toEqual(['popup Success: Payment Done Successfully', 'close', 'paid']);
  });

  it('on the failure address shows "Payment Failed", closes and reports nothing', async () => {
    const t = setup();
    // The status comes as text here, and the checkout still opens.
    t.signature.next({ status: '1', ...SIGNED });
    await t.load(HOST + '/home/fail');
    expect(t.log.slice(3)).toEqual(['popup Error: Payment Failed', 'close']);
  });

  // Both replies end before the browser opens: the first by its status, the second, though its
  // status is 1, by the missing hash.
  it.each([
    ['a refusal', { status: 0, data: 'no' }],
    ['a signature without its hash', { status: 1, key: 'k', txnid: 't' }],
  ])('%s opens no checkout and says the payment failed', (_, reply) => {
    const t = setup();
    t.signature.next(reply);
    expect(t.browser.open).not.toHaveBeenCalled();
    expect(t.log.at(-1)).toBe('popup Error: Payment Failed');
  });
});
