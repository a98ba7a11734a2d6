/*
 * Loads the product named by the route's id into the inherited product form, then saves or deletes
 * it on the server. Each entry into the view runs loadProduct, which reads the account first,
 * compares it with the product's userId, and only on a match fills the form. editProduct and
 * deleteProduct repeat that ownership check on the same two values and go to /my-products once the
 * server has accepted. The protected methods supply the base form with what depends on this page:
 * the chosen category, the highlight charge, the broken slots and the save itself.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { markupLines } from '../../../services/alert-markup';
import { LoadingService } from '../../../services/loading.service';
import { Locality, Province } from '../../../models/place';
import { PhotoSlot, Product, ProductCategory } from '../../../models/product';
import { accepted, listOf, sameId } from '../../../services/rest/reply';
import { ProductFormPage } from '../product-form/product-form';
import { blankProduct, categoryChoices, fourSlots, ProductDraft, SLOT_COUNT } from '../product-form/product-form-rules';

const SAVE_FAILED = 'Ocurrio un error inesperado. Prueba de nuevo más tarde.';
const DELETE_FAILED = 'Ocurrió un error, intenta más tarde';

const emptyProvince = (): Partial<Province> => ({ id: undefined, nombre: undefined, codigo31662: undefined });
const emptyLocality = (): Partial<Locality> => ({
  id: undefined,
  provincia_id: undefined,
  nombre: undefined,
  codigopostal: undefined,
});
/**
 * One flag per photo slot, in slot order. Each call builds a new array, so a reset shares nothing
 * with the flags it replaces.
 */
const noneBroken = (): boolean[] => Array<boolean>(SLOT_COUNT).fill(false);

/** The seller's form for one of his products: change it, mark it sold, or delete it. */
@Component({
  selector: 'app-edit-product',
  templateUrl: './edit-product.page.html',
  styleUrls: ['./edit-product.page.scss'],
  standalone: false,
})
export class EditProductPage extends ProductFormPage {
  product?: ProductDraft;
  category: ProductCategory[] = [];
  categorySelected?: ProductCategory;
  /** Slots whose stored picture failed to display: they keep it and show a placeholder. */
  brokenSlots = noneBroken();

  private readonly route = inject(ActivatedRoute);
  private readonly loadingService = inject(LoadingService);
  /** The highlight as loaded: only turning it on from off is charged. */
  private loadedHighlight = false;

  constructor() {
    super();
    // Placeholder objects with undefined fields, so both selections exist before the first load
    // has answered.
    this.provinceSelected = emptyProvince();
    this.locationSelected = emptyLocality();
  }

  /**
   * Ionic fires this hook on every entry, also when it brings back a page instance it kept, so the
   * form is reloaded each time and not only at creation.
   */
  ionViewWillEnter(): Promise<void> {
    return this.loadProduct();
  }

  /**
   * The product, then the categories, the provinces and its locality, each request after the
   * one before has answered; a failed step ends the sequence. Only the seller gets the form.
   */
  async loadProduct(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id');
    // Has to come before the ownership test below, and stays in the field because ownsProduct
    // reads it again before a save or a deletion.
    this.account = await this.localStorageService.readUser();
    let reply: unknown;
    try {
      reply = await this.loadingService.during(() => this.productService.getProduct({ id }));
    } catch (failure) {
      // A failed request leaves the product the page already held; an empty reply or another
      // seller's product clears it.
      console.log(failure);
      return;
    }
    const loaded = listOf<ProductDraft>(reply)[0];
    if (!loaded) {
      console.log('EditProductPage: no product ' + id);
      this.product = undefined;
      return;
    }
    if (!sameId(loaded.userId, this.account?.id)) {
      console.log('EditProductPage: product ' + id + ' belongs to another seller');
      this.product = undefined;
      void this.navController.navigateRoot('/my-products');
      return;
    }
    // Done before the product is assigned, so the form gets the slots in their prepared shape. The
    // broken flags are matched to these slots by index.
    loaded.photo = fourSlots(loaded.photo);
    this.product = loaded;
    // Only a strict true counts as highlighted; a missing value is taken as off, so turning it on
    // later is charged.
    this.loadedHighlight = loaded.highlight === true;
    this.brokenSlots = noneBroken();
    try {
      this.category = listOf<ProductCategory>(await this.productService.getCategory());
      this.categoryChoices = categoryChoices(this.category);
      // Stays undefined when no category in the list has the product's categoryId.
      this.categorySelected = this.category.find((entry) => sameId(entry.id, loaded.categoryId));
      this.provinces = listOf<Province>(await this.productService.getProvince());
      const locality = listOf<Locality>(await this.productService.getLocation({ id: loaded.location }))[0];
      if (!locality) {
        this.locationSelected = emptyLocality();
        return;
      }
      this.locationSelected = locality;
      // The province is not read from the product but derived from its locality through
      // provincia_id, which is why the provinces must already be loaded here.
      this.provinceSelected = this.provinces.find((province) => sameId(province.id, locality.provincia_id));
    } catch (failure) {
      console.log(failure);
    }
  }

  override onSearchImage(slot: number): void {
    console.log('onSearchImage(' + slot + ')');
    super.onSearchImage(slot);
  }

  /** A stored picture that does not display keeps its value; the box shows a placeholder. */
  override onErrorImage(slot: number): void {
    console.log('product.photo[' + slot + ']: Image is not ok');
    // A flag once set stays set: if slot 0 is already broken and slot 2 fails, both are true
    // afterwards.
    this.brokenSlots = this.brokenSlots.map((broken, index) => broken || index === slot);
  }

  async editProduct(): Promise<void> {
    const product = this.product;
    if (!product || !this.ownsProduct(product)) return;
    let reply: unknown;
    try {
      reply = await accepted(this.productService.editProduct(product as Product));
    } catch (failure) {
      console.log(failure);
      // The form keeps its content after a failure, so the seller can try again without retyping.
      this.alertService.simpleAlert(SAVE_FAILED);
      return;
    }
    console.log(reply);
    void this.navController.navigateRoot('/my-products');
    // Emptied only after the save was accepted. loadedHighlight describes the product just
    // dropped, so it is reset along with it.
    this.product = blankProduct(0);
    this.loadedHighlight = false;
  }

  async deleteProduct(): Promise<void> {
    // Held in a local because the confirmation is awaited below: the id deleted is that of the
    // product checked here, even if this.product changes meanwhile.
    const product = this.product;
    if (!product || !this.ownsProduct(product)) return;
    let confirmed: boolean;
    try {
      confirmed = await this.alertService.confirmAlert(
        markupLines('Estás a punto de borrar este producto.', '¿Seguro?'),
      );
    } catch (failure) {
      console.log(failure);
      this.alertService.simpleAlert(DELETE_FAILED);
      return;
    }
    if (!confirmed) return;
    let reply: unknown;
    try {
      reply = await accepted(this.productService.deleteProduct(product.id as number));
    } catch (failure) {
      console.log(failure);
      this.alertService.simpleAlert(DELETE_FAILED);
      return;
    }
    console.log(reply);
    void this.navController.navigateRoot('/my-products');
  }

  protected chosenCategory(): ProductCategory | undefined {
    return this.categorySelected;
  }

  /**
   * Compares with the state at loading, not with the last toggle. Loaded off and now on gives
   * true; loaded on, switched off and on again gives false.
   */
  protected chargesHighlight(product: ProductDraft): boolean {
    return product.highlight === true && !this.loadedHighlight;
  }

  protected save(): Promise<void> {
    return this.editProduct();
  }

  protected override brokenPictures(): readonly boolean[] {
    return this.brokenSlots;
  }

  protected override changePhoto(photo: PhotoSlot[]): void {
    // Read before super.changePhoto is called, since the comparison needs the slots as they were
    // before the change.
    const before = this.product?.photo ?? [];
    // A slot stays broken only while it holds the same picture. If slots 0 and 1 are broken and
    // only slot 1 gets a new picture, slot 0 keeps its flag and slot 1 loses it.
    this.brokenSlots = this.brokenSlots.map((broken, slot) => broken && photo[slot] === before[slot]);
    super.changePhoto(photo);
  }

  private ownsProduct(product: ProductDraft): boolean {
    return sameId(product.userId, this.account?.id);
  }
}
