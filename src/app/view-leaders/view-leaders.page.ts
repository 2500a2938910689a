import { Component } from '@angular/core';

@Component({
  selector: 'app-view-leaders',
  templateUrl: './view-leaders.page.html',
  styleUrls: ['./view-leaders.page.scss'],
  standalone: false,
})
export class ViewLeadersPage {}
