import { Component } from '@angular/core';

@Component({
  selector: 'app-viewpage',
  templateUrl: './viewpage.page.html',
  styleUrls: ['./viewpage.page.scss'],
  standalone: false,
})
export class ViewpagePage {}
