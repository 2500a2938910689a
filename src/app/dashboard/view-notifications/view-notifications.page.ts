import { Component } from '@angular/core';

@Component({
  selector: 'app-dashboard-view-notifications',
  templateUrl: './view-notifications.page.html',
  styleUrls: ['./view-notifications.page.scss'],
  standalone: false,
})
export class ViewNotificationsPage {}
