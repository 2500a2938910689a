import { Component } from '@angular/core';

@Component({
  selector: 'app-popup-content',
  templateUrl: './popup-content.page.html',
  styleUrls: ['./popup-content.page.scss'],
  standalone: false,
})
export class PopupContentPage {}
