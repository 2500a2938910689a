import { Component } from '@angular/core';

@Component({
  selector: 'app-viewprofile',
  templateUrl: './viewprofile.page.html',
  styleUrls: ['./viewprofile.page.scss'],
  standalone: false,
})
export class ViewprofilePage {}
