import { inject } from '@angular/core';
import { NavController, PopoverController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { nameCase } from '../../../components/name-case/name-case';
import { PlaceRecord, PopoverLocationPage } from '../../../components/popovers/popover-location/popover-location.page';
import { Charge, HighlightPayment } from '../../../models/payment';
import { Locality, Province } from '../../../models/place';
import { PhotoSlot, ProductCategory } from '../../../models/product';
import { UserAccount } from '../../../models/user-account';
import { InAppBrowser } from '../../../platform/in-app-browser/in-app-browser';
import { PictureChooser } from '../../../platform/picture-chooser/picture-chooser';
import { AlertService } from '../../../services/alert.service';
import { ImagesService } from '../../../services/images/images.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { MercadoPagoService } from '../../../services/mercado-pago.service';
import { TapGuard } from '../../../shared/page-steps/tap-guard';
import { ProductService } from '../../../services/product.service';
import { listOf, textOf } from '../../../services/rest/reply';
import { priceText, readPrice } from './price-text';
import { CategoryChoice, placePictures, ProductDraft } from './product-form-rules';

// The empty picture box shows the scan frame, which the icon set once called "qr-scanner"; it
// is read from the icon folder that the build copies, like every icon asked by name.
addIcons({ 'qr-scanner': new URL('svg/scan.svg', document.baseURI).href });

/** The developer's line for a failed checkout: the HTTP status, never the request's address. */
export function checkoutFailureLine(failure: unknown): string {
  const status = (failure as { status?: unknown } | null | undefined)?.status;
  if (typeof status === 'number') return 'HTTP status ' + status;
  return failure instanceof Error ? failure.message : 'no answer';
}

/**
 * What the publish and the edit form share: the place pickers, the four picture slots, the
 * highlight confirmation and the send road with its checkout. Each form says how it saves.
 */
export abstract class ProductFormPage {
  protected readonly productService = inject(ProductService);
  protected readonly alertService = inject(AlertService);
  protected readonly localStorageService = inject(LocalStorageService);
  protected readonly navController = inject(NavController);
  private readonly popoverController = inject(PopoverController);
  private readonly imagesService = inject(ImagesService);
  private readonly mercadoPagoService = inject(MercadoPagoService);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly pictureChooser = inject(PictureChooser);

  abstract product?: ProductDraft;
  /** The charge for highlighting, passed unchanged to the checkout. */
  readonly highlightPayment: Charge = { ...HighlightPayment };
  account: UserAccount | null = null;
  provinces: Province[] = [];
  localities: Locality[] = [];
  provinceSelected?: Partial<Province>;
  /** The chosen locality's name as the form shows it (through the names' letter case). */
  localityName = '';
  /** The select's entries, labelled once per load. */
  categoryChoices: CategoryChoice[] = [];
  /** The slot tapped last. */
  imageIndex = 0;
  /** Ignores "Publicar producto" / "Guardar cambios" while a send (with its checkout) runs. */
  readonly sendGuard = new TapGuard();

  private typedPrice = '';
  private typedFor?: ProductDraft;
  private provincePopover?: HTMLIonPopoverElement;
  private localityPopover?: HTMLIonPopoverElement;
  private locality?: Partial<Locality>;

  get locationSelected(): Partial<Locality> | undefined {
    return this.locality;
  }

  set locationSelected(locality: Partial<Locality> | undefined) {
    this.locality = locality;
    this.localityName = nameCase(locality?.nombre);
  }

  /**
   * The price field's text. What was typed shows while it still stands for the record's
   * price; a record loaded or replaced shows its own price.
   */
  get priceText(): string {
    const product = this.product;
    if (product && product === this.typedFor && readPrice(this.typedPrice) === (product.price ?? null)) {
      return this.typedPrice;
    }
    return priceText(product?.price);
  }

  set priceText(text: string) {
    this.typedPrice = text ?? '';
    this.typedFor = this.product;
    if (this.product) this.product.price = readPrice(this.typedPrice);
  }

  /** The category chosen in the form's select. */
  protected abstract chosenCategory(): ProductCategory | undefined;
  /** Whether sending must first run the checkout of the highlight. */
  protected abstract chargesHighlight(product: ProductDraft): boolean;
  /** The create or update request and what follows it. */
  protected abstract save(): Promise<void>;

  ionViewWillLeave(): void {
    void this.provincePopover?.dismiss();
    void this.localityPopover?.dismiss();
  }

  async presentProvincePopover(): Promise<void> {
    if (!this.provinces.length) return;
    const province = await this.choosePlace(this.provinces, (popover) => (this.provincePopover = popover));
    if (!province) return;
    this.provinceSelected = province;
    this.locationSelected = undefined;
    await this.presentLocalityPopover(province.id);
  }

  async presentLocalityPopover(provinceId: number): Promise<void> {
    try {
      this.localities = listOf<Locality>(await this.productService.getLocation({ provinciaId: provinceId }));
    } catch (failure) {
      console.log(failure);
      return;
    }
    if (!this.localities.length) return;
    const locality = await this.choosePlace(this.localities, (popover) => (this.localityPopover = popover));
    if (locality) {
      this.locationSelected = locality;
    } else {
      this.provinceSelected = undefined;
    }
  }

  onSearchImage(slot: number): void {
    this.imageIndex = slot;
    void this.pictureChooser.choose().then((files) => this.onChangeImage(files));
  }

  /** Compresses the picked pictures and places them from the slot tapped last. */
  async onChangeImage(files: ArrayLike<File>): Promise<void> {
    if (!files.length) return;
    const start = this.imageIndex;
    let pictures: string[];
    try {
      pictures = await this.imagesService.compressImage(files, { returnbase64: true });
    } catch (failure) {
      console.log('The pictures could not be compressed', failure);
      return;
    }
    if (this.product) this.changePhoto(placePictures(this.product.photo, start, pictures, this.brokenPictures()));
  }

  onDeleteImage(slot: number): void {
    if (!this.product) return;
    const photo = [...this.product.photo];
    photo[slot] = null;
    this.changePhoto(photo);
  }

  onErrorImage(slot: number): void {
    console.log('product.photo[' + slot + ']: Image is not ok');
    if (this.product) this.product.photo[slot] = '';
  }

  /** A tap on the highlight toggle: turning it on asks to accept the charge. */
  async onProducHighlight(checked: boolean): Promise<void> {
    if (!checked) return;
    let accepted: boolean;
    try {
      accepted = await this.alertService.confirmAlert(
        'El costo de destacar tu publicación en el listado es de $ ' +
          this.highlightPayment.price +
          ', que deberás abonar finalizar la publicación.',
      );
    } catch (failure) {
      // Without the notice of the charge the product is not highlighted.
      console.log(failure);
      accepted = false;
    }
    if (!accepted && this.product) this.product.highlight = false;
  }

  async onClickSubirProducto(): Promise<void> {
    await this.sendGuard.run(() => this.send());
  }

  /** Slots that hold a picture that failed to display and take a new one like empty slots. */
  protected brokenPictures(): readonly boolean[] {
    return [];
  }

  /** Replaces the slots; the edit form also forgets which of them failed to display. */
  protected changePhoto(photo: PhotoSlot[]): void {
    if (this.product) this.product.photo = photo;
  }

  private async send(): Promise<void> {
    const product = this.product;
    if (!product) return;
    product.location = this.locationSelected?.id ?? null;
    product.categoryId = this.chosenCategory()?.id ?? null;
    if (!this.chargesHighlight(product)) return this.save();
    console.log('producto destaacado');
    try {
      const answer = await this.mercadoPagoService.getMercadoPagoLink(this.highlightPayment);
      console.log('link mecado pago', answer?.init_point);
      const link = textOf(answer?.init_point);
      if (!link) throw new Error('The checkout answer has no init_point');
      await this.inAppBrowser.open(link);
    } catch (failure) {
      console.log('Hubo un error');
      console.log(checkoutFailureLine(failure));
      return;
    }
    await this.save();
  }

  private async choosePlace<T extends PlaceRecord>(
    places: T[],
    keep: (popover: HTMLIonPopoverElement | undefined) => void,
  ): Promise<T | undefined> {
    const popover = await this.popoverController.create({
      component: PopoverLocationPage,
      componentProps: { provinces: places },
      cssClass: 'popover-style',
      backdropDismiss: false,
    });
    keep(popover);
    await popover.present();
    const { data } = await popover.onDidDismiss<T>();
    keep(undefined);
    return data ?? undefined;
  }
}
