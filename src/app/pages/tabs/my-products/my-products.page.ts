/*
 * Adapts UserProductListPage to the user's own products. filterBy keeps the user id and filter
 * sends it as userId, where the favourites page fills the favourites member instead; editing is an
 * extra action found here.
 */
import { Component } from '@angular/core';
import { Product, ProductQuery } from '../../../models/product';
import { ownCardBuilder } from '../../../components/product-card/product-cards';
import { UserProductListPage } from '../user-product-list/user-product-list';

/** The signed-in user's own products, sold ones included, page by page. */
@Component({
  selector: 'app-my-products',
  templateUrl: './my-products.page.html',
  styleUrls: ['./my-products.page.scss'],
  standalone: false,
})
export class MyProductsPage extends UserProductListPage {
  queryUserId?: number;

  protected readonly cardBuilder = ownCardBuilder();

  /**
   * Opens the product below /my-products, so id 5 leads to /my-products/cart/product/5 and not to
   * the /tabs/cart path that the favourites page uses.
   */
  openProduct(id: number): void {
    void this.navController.navigateForward('/my-products/cart/product/' + id);
  }

  editProduct(id: number): void {
    void this.navController.navigateForward('/edit-product/' + id);
  }

  protected filterBy(userId: number | undefined): void {
    this.queryUserId = userId;
  }

  /**
   * Carries an undefined userId until filterBy has been given one.
   */
  protected filter(): ProductQuery {
    return { userId: this.queryUserId };
  }

  protected shareMessage(product: Product): string {
    return 'Mira mi publicación de ' + product.title + ' en Morvanite!';
  }
}
