import { Component } from '@angular/core';

@Component({
  selector: 'app-myprojects',
  templateUrl: './myprojects.page.html',
  styleUrls: ['./myprojects.page.scss'],
  standalone: false,
})
export class MyprojectsPage {}
