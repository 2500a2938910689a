import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The three kinds of registration, with the route of each form. */
export const REGISTRATION_CHOICES = [
  { label: 'Student', price: 'Free', route: 'student-registration' },
  { label: 'School', price: 'Free', route: 'school-registration' },
  { label: 'Premium', price: 'INR.53/-', route: 'premium-registration' },
] as const;

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  private readonly router = inject(Router);

  readonly choices = REGISTRATION_CHOICES;
  /** Route of the chosen registration; "" until one is chosen. */
  strSelect = '';

  /** From the root: "" (no choice yet) falls through to the start page. */
  openPage(route: string): Promise<boolean> {
    return this.router.navigateByUrl('/' + route);
  }
}
