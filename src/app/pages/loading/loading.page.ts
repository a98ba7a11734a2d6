/*
 * A page without state or logic; its template supplies what it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-loading',
  templateUrl: './loading.page.html',
  styleUrls: ['./loading.page.scss'],
  standalone: false,
})
export class LoadingPage {}
