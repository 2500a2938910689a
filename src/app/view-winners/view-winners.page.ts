import { Component } from '@angular/core';

@Component({
  selector: 'app-view-winners',
  templateUrl: './view-winners.page.html',
  styleUrls: ['./view-winners.page.scss'],
  standalone: false,
})
export class ViewWinnersPage {}
