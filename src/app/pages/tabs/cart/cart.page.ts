/*
 * A changed filter takes one path: the method sets its fields, reload returns to page 0, and
 * getProducts turns the fields into a query and hands the request to the paged list. Cards are
 * rebuilt only when that load was applied, so a failed or overtaken one leaves them alone.
 * Scrolling advances the offset instead of resetting it, and the favourite star patches the listed
 * product without a load. The popover methods and showList mark the page for checking themselves,
 * as they change state after an await.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, LOCALE_ID, OnInit, Type, inject } from '@angular/core';
import { NavController, PopoverController } from '@ionic/angular';
import { PopoverCategoryPage } from '../../../components/popovers/popover-category/popover-category.page';
import { PopoverLocationPage } from '../../../components/popovers/popover-location/popover-location.page';
import { PopoverPricePage } from '../../../components/popovers/popover-price/popover-price.page';
import { Locality, Province } from '../../../models/place';
import { Product, ProductCategory } from '../../../models/product';
import { UserAccount } from '../../../models/user-account';
import { LikesFavouritesService } from '../../../services/likes-favourites.service';
import { LoadingService } from '../../../services/loading.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { CompletableEvent, PagedList, completeNow } from '../../../shared/page-steps/paged-list';
import { ProductService } from '../../../services/product.service';
import { accepted, idOf, listOf, sameId } from '../../../services/rest/reply';
import { cartQuery, placeChip } from './cart-query';
import { ProductCard, cartCardBuilder } from '../../../components/product-card/product-cards';

/**
 * Keyed by the values the price popover answers, which also go out as priceAsc.
 */
const ORDER_TEXTS: Record<string, string> = { Asc: 'Menor Precio', Desc: 'Mayor Precio' };

/**
 * The marketplace: products for sale with filters, search, paging and favourite stars. The list
 * can grow to hundreds of cards, so the page is checked only when its state changes (OnPush):
 * the overlay's and the kit's own timers leave it alone.
 */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPage implements OnInit {
  private readonly productService = inject(ProductService);
  private readonly likesFavouritesService = inject(LikesFavouritesService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly loadingService = inject(LoadingService);
  private readonly popoverController = inject(PopoverController);
  private readonly navController = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly locale = inject(LOCALE_ID);

  account: UserAccount | null = null;
  categories?: ProductCategory[];
  provinces?: Province[];
  locations?: Locality[];
  /**
   * The query fields hold what is sent and their neighbours the text shown, as with 'Asc' here and
   * 'Menor Precio' in orderBy; a choice sets both.
   */
  queryOrder?: string;
  orderBy?: string;
  queryCategoryId?: number;
  category?: string;
  queryProvinceId?: number;
  province?: string;
  queryLocalityId?: number;
  location?: string;
  /**
   * The text as typed: it goes out with the next load, whatever starts that load.
   */
  querySearch?: string;
  /**
   * The submitted text, copied from querySearch by doSearchBy.
   */
  search?: string;
  /**
   * True restricts nothing; false asks for new products only.
   */
  queryIsUsed = true;
  /**
   * Holds the user's id and not a flag: 7 asks for the favourites of user 7, and 0 drops the
   * filter from the query.
   */
  hasFavorites = 0;

  /** The cards shown, rebuilt when the list changes. */
  cards: ProductCard[] = [];
  /** The place chip's text, rebuilt when the province or locality changes. */
  placeText = '';

  private readonly list = new PagedList<Product>();
  /**
   * Field initialisers run from top to bottom, so locale has to stay declared above this line.
   */
  private readonly cardBuilder = cartCardBuilder(this.locale);
  /**
   * Already resolved until ngOnInit puts the real read here, so awaiting it works at any time.
   */
  private accountRead: Promise<void> = Promise.resolve();

  get products(): Product[] {
    return this.list.items;
  }

  set products(products: Product[]) {
    this.list.items = products;
    this.showList();
  }

  get queryOffset(): number | undefined {
    return this.list.offset;
  }

  set queryOffset(offset: number | undefined) {
    this.list.offset = offset;
  }

  ngOnInit(): void {
    this.accountRead = this.localStorageService.readUser().then((account) => {
      this.account = account;
      if (!account) console.log('CartPage: no user signed in');
    });
    // Not awaited, so a slow or failed reply does not hold back the products. After a failure the
    // field keeps its value, and the popover gets an empty list if that is undefined.
    this.productService.getCategory().then(
      (reply) => (this.categories = listOf<ProductCategory>(reply)),
      (failure: unknown) => console.log('CartPage: categories failed', failure),
    );
    this.productService.getProvince().then(
      (reply) => (this.provinces = listOf<Province>(reply)),
      (failure: unknown) => console.log('CartPage: provinces failed', failure),
    );
  }

  /**
   * Ionic calls this on every entry, so coming back to the page also loads the list anew.
   */
  ionViewWillEnter(): Promise<void> {
    return this.reload();
  }

  /** Loads one page: appended after the cards, or replacing them. */
  async getProducts(append = false, scroll?: CompletableEvent): Promise<void> {
    // Waiting here puts the requester into the first query too. The filters are read only
    // afterwards, so changes made in the same turn as the call are included.
    await this.accountRead;
    const query = cartQuery({
      queryCategoryId: this.queryCategoryId,
      queryOrder: this.queryOrder,
      querySearch: this.querySearch,
      queryOffset: this.queryOffset,
      queryIsUsed: this.queryIsUsed,
      queryProvinceId: this.queryProvinceId,
      queryLocalityId: this.queryLocalityId,
      hasFavorites: this.hasFavorites,
      requester: idOf(this.account?.id),
    });
    const outcome = await this.list.load(
      () => this.loadingService.during(() => this.productService.getProduct(query)),
      append,
      scroll,
    );
    if (outcome === 'applied') this.showList();
  }

  loadMoreData(event: CompletableEvent): Promise<void> {
    // Has to come before getProducts, which reads the offset: after page 0 the first scroll asks
    // offset 1.
    this.list.advance();
    return this.getProducts(true, event);
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    const load = this.reload();
    // The refresher is released without waiting for the load, which shows its own overlay.
    completeNow(event);
    return load;
  }

  doSearchBy(): Promise<void> {
    this.search = this.querySearch;
    return this.reload();
  }

  searchClear(): Promise<void> {
    this.search = undefined;
    this.querySearch = undefined;
    return this.reload();
  }

  orderClear(): Promise<void> {
    this.queryOrder = undefined;
    this.orderBy = undefined;
    return this.reload();
  }

  categoryClear(): Promise<void> {
    this.queryCategoryId = undefined;
    return this.reload();
  }

  locationClear(): Promise<void> {
    this.queryProvinceId = undefined;
    this.queryLocalityId = undefined;
    this.setPlace(undefined, undefined);
    return this.reload();
  }

  filterIsUsed(): Promise<void> {
    this.queryIsUsed = !this.queryIsUsed;
    return this.reload();
  }

  showFavourites(): Promise<void> {
    // Without a signed-in user this is 0, so the list reloads with the favourites filter off.
    this.hasFavorites = idOf(this.account?.id) ?? 0;
    return this.reload();
  }

  favoritesClear(): Promise<void> {
    this.hasFavorites = 0;
    return this.reload();
  }

  async presentPricePopover(): Promise<void> {
    const order = await this.choose<string>(PopoverPricePage);
    if (order !== 'Asc' && order !== 'Desc') return;
    this.queryOrder = order;
    this.orderBy = ORDER_TEXTS[order];
    // Marked before the load, so the chip shows even when the load fails.
    this.changes.markForCheck();
    await this.reload();
  }

  async presentCategoryPopover(): Promise<void> {
    const chosen = await this.choose<ProductCategory>(PopoverCategoryPage, { categories: this.categories ?? [] });
    if (!chosen) return;
    this.queryCategoryId = chosen.id;
    this.category = chosen.name;
    this.changes.markForCheck();
    await this.reload();
  }

  async presentProvincePopover(): Promise<void> {
    const chosen = await this.choose<Province>(PopoverLocationPage, { provinces: this.provinces ?? [] });
    if (!chosen) return;
    this.queryProvinceId = chosen.id;
    // A locality belongs to its province, so one chosen earlier must not go out with the new
    // province.
    this.queryLocalityId = undefined;
    this.setPlace(chosen.nombre, undefined);
    this.changes.markForCheck();
    await this.reload();
  }

  async presentLocalityPopover(provinceId: number | undefined): Promise<void> {
    try {
      // Asked again at each opening, since the list depends on the province.
      this.locations = listOf<Locality>(await this.productService.getLocation({ provinciaId: provinceId }));
    } catch (failure) {
      console.log('CartPage: localities failed', failure);
      return;
    }
    const chosen = await this.choose<Locality>(PopoverLocationPage, { provinces: this.locations });
    if (!chosen) return;
    this.queryLocalityId = chosen.id;
    this.setPlace(this.province, chosen.nombre);
    this.changes.markForCheck();
    await this.reload();
  }

  /** Adds or removes the favourite mark; the star changes once the backend has accepted. */
  async setFav(product: Product): Promise<void> {
    const userId = idOf(this.account?.id);
    const productId = product.id;
    // Compared with undefined and null, not tested for truth, so an id of 0 would pass.
    if (userId === undefined || productId === undefined || productId === null) {
      console.log('CartPage: no user or product to mark');
      return;
    }
    // Fixed before the request, so the call sent and the star shown afterwards agree.
    const favourite = !product.favourites;
    try {
      await accepted(
        favourite
          ? this.likesFavouritesService.addFavProduct(productId, userId)
          : this.likesFavouritesService.removeFavProduct(productId, userId),
      );
    } catch (failure) {
      console.log('CartPage: favourite failed', failure);
      return;
    }
    // Matched by id because a load that landed during the request may have put a new object in
    // place of the one passed in.
    this.list.replace(
      (shown) => sameId(shown.id, productId),
      (shown) => ({ ...shown, favourites: favourite }),
    );
    this.showList();
  }

  openProduct(id: number): void {
    void this.navController.navigateForward('/tabs/cart/product/' + id);
  }

  addProduct(): void {
    void this.navController.navigateForward('/tabs/cart/add-product');
  }

  /** Back to page 0 with the filters as they stand. */
  private reload(): Promise<void> {
    // The offset goes back first, because getProducts builds its query from it.
    this.list.restart();
    return this.getProducts();
  }

  private showList(): void {
    this.cards = this.cardBuilder.cardsOf(this.list.items);
    this.changes.markForCheck();
  }

  /**
   * Sets both names and the chip text together so that they cannot drift apart; 'Córdoba' without
   * a locality gives 'Córdoba ' with its trailing blank.
   */
  private setPlace(province: string | undefined, location: string | undefined): void {
    this.province = province;
    this.location = location;
    this.placeText = placeChip(province, location);
  }

  /** Opens a list popover and answers its choice; undefined when it closed without one. */
  private async choose<T>(component: Type<unknown>, componentProps?: Record<string, unknown>): Promise<T | undefined> {
    const popover = await this.popoverController.create({
      component,
      componentProps,
      cssClass: 'popover-style',
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<T>();
    // Turns null into undefined, so callers have one value to test for no choice.
    return data ?? undefined;
  }
}
