import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-thread',
  templateUrl: './edit-thread.page.html',
  styleUrls: ['./edit-thread.page.scss'],
  standalone: false,
})
export class EditThreadPage {}
