import { Component } from '@angular/core';

@Component({
  selector: 'app-view-events',
  templateUrl: './view-events.page.html',
  styleUrls: ['./view-events.page.scss'],
  standalone: false,
})
export class ViewEventsPage {}
