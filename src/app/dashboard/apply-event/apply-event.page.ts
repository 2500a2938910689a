import { Component } from '@angular/core';

@Component({
  selector: 'app-apply-event',
  templateUrl: './apply-event.page.html',
  styleUrls: ['./apply-event.page.scss'],
  standalone: false,
})
export class ApplyEventPage {}
