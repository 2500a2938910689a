import { Component } from '@angular/core';

@Component({
  selector: 'app-active-events',
  templateUrl: './active-events.page.html',
  styleUrls: ['./active-events.page.scss'],
  standalone: false,
})
export class ActiveEventsPage {}
