import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  templateUrl: './mybaby.page.html',
  styleUrls: ['./mybaby.page.scss'],
  standalone: false,
})
export class MybabyPage {}
