import { Component } from '@angular/core';

@Component({
  selector: 'app-premium-registration',
  templateUrl: './premium-registration.page.html',
  styleUrls: ['./premium-registration.page.scss'],
  standalone: false,
})
export class PremiumRegistrationPage {}
