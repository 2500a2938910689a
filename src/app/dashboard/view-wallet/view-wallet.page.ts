import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { isStatus, ServerService } from '../../server.service';
import { SessionStore } from '../../session-store.service';

/** One prize of the wallet; the date key is spelled so on the wire. */
export interface WalletRecord {
  image_scratch?: string;
  date_sractched?: string;
  [field: string]: unknown;
}

export interface WalletResponse {
  status?: unknown;
  data?: unknown;
}

/** A picture address as a CSS url(), quoted so that the address cannot end it early. */
export function cssUrl(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  return `url("${address.replace(/["\\\n\r]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ')}")`;
}

/** The member's wallet: the prizes of the scratched cards. */
@Component({
  selector: 'app-view-wallet',
  templateUrl: './view-wallet.page.html',
  styleUrls: ['./view-wallet.page.scss'],
  standalone: false,
})
export class ViewWalletPage implements OnInit {
  private readonly server = inject(ServerService);
  private readonly router = inject(Router);

  readonly userId = inject(SessionStore).get('intUserId');
  lstWallet: WalletRecord[] = [];
  readonly cssUrl = cssUrl;

  ngOnInit(): void {
    this.server
      .saveStudentDetails<WalletResponse>('/userhome/wallet/', { userId: this.userId })
      .subscribe({
        next: (reply) => {
          if (isStatus(reply?.status, 1) && Array.isArray(reply.data))
            this.lstWallet = reply.data as WalletRecord[];
        },
        error: () => {},
      });
  }

  openPage(path: string): Promise<boolean> {
    return this.router.navigateByUrl('/' + path);
  }
}
