import { Component } from '@angular/core';

@Component({
  selector: 'app-school-registration',
  templateUrl: './school-registration.page.html',
  styleUrls: ['./school-registration.page.scss'],
  standalone: false,
})
export class SchoolRegistrationPage {}
