import { Component } from '@angular/core';

@Component({
  selector: 'app-birth',
  templateUrl: './birth.page.html',
  styleUrls: ['./birth.page.scss'],
  standalone: false,
})
export class BirthPage {}
