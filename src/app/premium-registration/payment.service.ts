import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import {
  HOUSE_AD_BROWSER_OPTIONS,
  InAppBrowserHandle,
  InAppBrowserService,
} from '../platform/in-app-browser.service';
import { isStatus, ServerService } from '../server.service';
import { MessagePopupService } from '../shared/message-popup.service';

export const AMOUNT = '53.00';
export const PRODUCT_INFO = 'Inkvale Premium Membership';
export const SERVICE_PROVIDER = 'payu_paisa';
export const PAYMENT_HASH_PATH = '/home/payment_hash/';

/** The hand-off page on the service's host, served over plain http on a port of its own. */
export const HANDOFF_ORIGIN = `http://${environment.serviceHost}:7766`;
export const HANDOFF_PAGE = `${HANDOFF_ORIGIN}/payuBiz.html`;

/** What the payer typed, as typed. */
export interface PayerDetails {
  firstname: string;
  email: string;
  phone: string;
}

/** The service's signature of one checkout request; the gateway's secret never leaves the service. */
export interface CheckoutSignature {
  status?: unknown;
  key?: unknown;
  txnid?: unknown;
  hash?: unknown;
}

export interface ReturnAddresses {
  surl: string;
  furl: string;
}

export function returnAddresses(hostName: string): ReturnAddresses {
  return { surl: hostName + '/home/success', furl: hostName + '/home/fail' };
}

/** The hand-off address: its ten pairs in the page's order, every value percent-encoded. */
export function handoffAddress(
  payer: PayerDetails,
  signed: { key: string; txnid: string; hash: string },
  surl: string,
): string {
  const pairs: [string, string][] = [
    ['amt', AMOUNT],
    ['service_provider', SERVICE_PROVIDER],
    ['name', payer.firstname],
    ['surl', surl],
    ['mobileNo', payer.phone],
    ['email', payer.email],
    ['bookingId', signed.txnid],
    ['productinfo', PRODUCT_INFO],
    ['hash', signed.hash],
    ['key', signed.key],
  ];
  return HANDOFF_PAGE + '?' + pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

/** Which return address a load is, by exact text; anything else is none. */
export function returnOf(url: string, addresses: ReturnAddresses): 'success' | 'failure' | null {
  if (url === addresses.surl) return 'success';
  if (url === addresses.furl) return 'failure';
  return null;
}

const asText = (v: unknown) => (typeof v === 'string' ? v : '');

/** The premium fee: signed by the service, paid at the gateway's checkout in the in-app browser. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly server = inject(ServerService);
  private readonly browser = inject(InAppBrowserService);
  private readonly popup = inject(MessagePopupService);

  /**
   * Opens the checkout for the payer and watches it. On the success address: the "Success"
   * popup, the browser closed, then `onSuccess`. On the failure address: the "Error" popup and
   * the browser closed. A browser closed before either reports nothing.
   */
  payment(payer: PayerDetails, onSuccess: () => void): void {
    this.server.saveDataBeforeLogin<CheckoutSignature>(PAYMENT_HASH_PATH, payer).subscribe({
      next: (reply) => {
        const signed = {
          key: asText(reply?.key),
          txnid: asText(reply?.txnid),
          hash: asText(reply?.hash),
        };
        if (!isStatus(reply?.status, 1) || !signed.key || !signed.txnid || !signed.hash) {
          void this.failed();
          return;
        }
        this.watch(
          handoffAddress(payer, signed, returnAddresses(this.server.strHostName).surl),
          onSuccess,
        );
      },
      error: () => void this.failed(),
    });
  }

  private watch(address: string, onSuccess: () => void): void {
    const addresses = returnAddresses(this.server.strHostName);
    const handle: InAppBrowserHandle = this.browser.open(address, {
      ...HOUSE_AD_BROWSER_OPTIONS,
      // The hand-off page, the checkout and the return pages report their loads.
      messageOrigins: [HANDOFF_ORIGIN, this.server.strHostName],
    });
    let settled = false;
    handle.onLoadStart(async (url) => {
      const outcome = returnOf(url, addresses);
      if (outcome === null || settled) return;
      settled = true;
      if (outcome === 'success') {
        await this.popup.show('Success', 'Payment Done Successfully', 'success');
        handle.close();
        onSuccess();
      } else {
        await this.failed();
        handle.close();
      }
    });
  }

  private failed(): Promise<void> {
    return this.popup.show('Error', 'Payment Failed', 'error');
  }
}
