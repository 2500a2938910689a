import { Component } from '@angular/core';

@Component({
  selector: 'app-scratch',
  templateUrl: './scratch.page.html',
  styleUrls: ['./scratch.page.scss'],
  standalone: false,
})
export class ScratchPage {}
