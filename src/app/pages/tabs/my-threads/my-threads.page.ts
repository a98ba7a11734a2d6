import { Component } from '@angular/core';

@Component({
  selector: 'app-my-threads',
  templateUrl: './my-threads.page.html',
  styleUrls: ['./my-threads.page.scss'],
  standalone: false,
})
export class MyThreadsPage {}
