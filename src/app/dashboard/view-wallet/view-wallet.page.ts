import { Component } from '@angular/core';

@Component({
  selector: 'app-view-wallet',
  templateUrl: './view-wallet.page.html',
  styleUrls: ['./view-wallet.page.scss'],
  standalone: false,
})
export class ViewWalletPage {}
