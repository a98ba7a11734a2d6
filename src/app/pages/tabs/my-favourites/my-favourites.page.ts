/*
 * Adapts UserProductListPage to favourites. The user id passed to filterBy is kept in a field, and
 * filter puts it in the query's favourites member, so the query reflects the id stored last.
 */
import { Component, inject, LOCALE_ID } from '@angular/core';
import { Product, ProductQuery } from '../../../models/product';
import { favouriteCardBuilder } from '../../../components/product-card/product-cards';
import { UserProductListPage } from '../user-product-list/user-product-list';

/** The products that the signed-in user marked as favourites, page by page. */
// Bears the marketplace list's element name.
@Component({
  selector: 'app-cart',
  templateUrl: './my-favourites.page.html',
  styleUrls: ['./my-favourites.page.scss'],
  standalone: false,
})
export class MyFavouritesPage extends UserProductListPage {
  queryFavourites?: number;

  /**
   * inject works here because field initialisers run while Angular constructs the page; calling it
   * from a later event handler would throw.
   */
  protected readonly cardBuilder = favouriteCardBuilder(inject(LOCALE_ID));

  openProduct(id: number): void {
    void this.navController.navigateForward('/tabs/cart/product/' + id);
  }

  protected filterBy(userId: number | undefined): void {
    this.queryFavourites = userId;
  }

  /**
   * Until filterBy has stored an id, favourites is undefined.
   */
  protected filter(): ProductQuery {
    return { favourites: this.queryFavourites };
  }

  protected shareMessage(product: Product): string {
    return 'Esta publicación me encanta: ' + product.title + '. Mirala en Morvanite!';
  }
}
