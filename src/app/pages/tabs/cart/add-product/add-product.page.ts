/*
 * Supplies what is particular to a new product to the form flow inherited from ProductFormPage:
 * the draft, the category choice, the test for the highlight charge and the saving step. On each
 * entry it reads the seller and then loads both lists together. Saving posts the draft, and only
 * an accepted reply leads to the cart and a blank draft.
 */
import { Component } from '@angular/core';
import { Product, ProductCategory } from '../../../../models/product';
import { accepted, idOf, listOf } from '../../../../services/rest/reply';
import { ProductFormPage } from '../../product-form/product-form';
import { blankProduct, categoryChoices, newProduct, ProductDraft } from '../../product-form/product-form-rules';

const CREATE_FAILED = 'Ocurrió un error inesperado. Reintente más tarde.';

/** The form that publishes a new product, with up to four pictures and the paid highlight. */
@Component({
  selector: 'app-add-product',
  templateUrl: './add-product.page.html',
  styleUrls: ['./add-product.page.scss'],
  standalone: false,
})
export class AddProductPage extends ProductFormPage {
  product: ProductDraft = newProduct();
  categories: ProductCategory[] = [];
  newCategorySelected?: ProductCategory;

  /** What was typed stays; the seller and the two lists are read again. */
  async ionViewWillEnter(): Promise<void> {
    this.account = await this.localStorageService.readUser();
    this.product.userId = idOf(this.account?.id) ?? null;
    // Each loader catches its own failure, so one failing list neither rejects this nor discards
    // the other.
    await Promise.all([this.loadCategories(), this.loadProvinces()]);
  }

  async createProduct(): Promise<void> {
    try {
      // A refusal such as status 1 throws here just as a failed request does, so both reach the
      // alert.
      await accepted(this.productService.createProduct(this.product as Product));
    } catch (failure) {
      console.log(failure);
      this.alertService.simpleAlert(CREATE_FAILED);
      // Returning early keeps the draft for another try.
      return;
    }
    void this.navController.navigateRoot('/tabs/cart');
    this.product = blankProduct(null);
  }

  protected chosenCategory(): ProductCategory | undefined {
    return this.newCategorySelected;
  }

  protected chargesHighlight(product: ProductDraft): boolean {
    return product.highlight === true;
  }

  protected save(): Promise<void> {
    return this.createProduct();
  }

  private async loadCategories(): Promise<void> {
    try {
      // Assigned only after a successful reply, so a failed reload keeps the earlier list.
      this.categories = listOf<ProductCategory>(await this.productService.getCategory());
      this.categoryChoices = categoryChoices(this.categories);
    } catch (failure) {
      console.log(failure);
    }
  }

  private async loadProvinces(): Promise<void> {
    try {
      this.provinces = listOf(await this.productService.getProvince());
    } catch (failure) {
      console.log(failure);
    }
  }
}
