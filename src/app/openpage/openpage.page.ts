import { Component } from '@angular/core';

@Component({
  selector: 'app-openpage',
  templateUrl: './openpage.page.html',
  styleUrls: ['./openpage.page.scss'],
  standalone: false,
})
export class OpenpagePage {}
