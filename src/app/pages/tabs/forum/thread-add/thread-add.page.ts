import { Component } from '@angular/core';

@Component({
  selector: 'app-thread-add',
  templateUrl: './thread-add.page.html',
  styleUrls: ['./thread-add.page.scss'],
  standalone: false,
})
export class ThreadAddPage {}
