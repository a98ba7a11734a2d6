import { Component } from '@angular/core';

// Bears the marketplace list's element name.
@Component({
  selector: 'app-cart',
  templateUrl: './my-favourites.page.html',
  styleUrls: ['./my-favourites.page.scss'],
  standalone: false,
})
export class MyFavouritesPage {}
