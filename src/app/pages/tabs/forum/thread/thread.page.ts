import { Component } from '@angular/core';

@Component({
  selector: 'app-thread',
  templateUrl: './thread.page.html',
  styleUrls: ['./thread.page.scss'],
  standalone: false,
})
export class ThreadPage {}
