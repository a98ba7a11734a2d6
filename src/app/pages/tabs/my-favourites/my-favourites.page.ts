import { Component } from '@angular/core';

@Component({
  selector: 'app-my-favourites',
  templateUrl: './my-favourites.page.html',
  styleUrls: ['./my-favourites.page.scss'],
  standalone: false,
})
export class MyFavouritesPage {}
