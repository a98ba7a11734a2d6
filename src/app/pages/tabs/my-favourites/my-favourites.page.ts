import { Component, Inject, LOCALE_ID } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ENVIRONMENT } from '../../../config/environment.token';
import { Environment } from '../../../../environments/environment.model';
import { Product } from '../../../models/product';
import { UserAccount } from '../../../models/user-account';
import { ShareSheet } from '../../../platform/share/share-sheet';
import { LoadingService } from '../../../services/loading.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { CompletableEvent, PagedList } from '../../../services/pages/paged-list';
import { ProductService } from '../../../services/product.service';
import { idOf } from '../../../services/rest/reply';
import { ProductCard, favouriteCardBuilder } from '../cart/product-cards';

/** The products that the signed-in user marked as favourites, page by page. */
// Bears the marketplace list's element name.
@Component({
  selector: 'app-cart',
  templateUrl: './my-favourites.page.html',
  styleUrls: ['./my-favourites.page.scss'],
  standalone: false,
})
export class MyFavouritesPage {
  account: UserAccount | null = null;
  queryFavourites?: number;
  cards: ProductCard[] = [];

  private readonly list = new PagedList<Product>();
  private readonly cardBuilder = favouriteCardBuilder(this.locale);

  constructor(
    private productService: ProductService,
    private localStorageService: LocalStorageService,
    private loadingService: LoadingService,
    private navController: NavController,
    private shareSheet: ShareSheet,
    @Inject(ENVIRONMENT) private env: Environment,
    @Inject(LOCALE_ID) private locale: string,
  ) {}

  get products(): Product[] {
    return this.list.items;
  }

  get queryOffset(): number | undefined {
    return this.list.offset;
  }

  async ionViewWillEnter(): Promise<void> {
    this.list.restart();
    this.account = await this.localStorageService.readUser();
    this.queryFavourites = idOf(this.account?.id);
    await this.getProducts(false);
  }

  async getProducts(append = false, scroll?: CompletableEvent): Promise<void> {
    const query = { offset: this.queryOffset, favourites: this.queryFavourites };
    const outcome = await this.list.load(
      () => this.loadingService.during(() => this.productService.getProduct(query)),
      append,
      scroll,
    );
    if (outcome === 'applied') this.cards = this.cardBuilder.cardsOf(this.list.items);
  }

  loadMoreData(event: CompletableEvent): Promise<void> {
    this.list.advance();
    return this.getProducts(true, event);
  }

  async shareProduct(product: Product): Promise<void> {
    try {
      await this.shareSheet.share({
        message: 'Esta publicación me encanta: ' + product.title + '. Mirala en Morvanite!',
        url: this.env.SHARE_URL + '/productos/' + product.id,
        chooserTitle: 'Comparti la publicación con...',
      });
    } catch (failure) {
      console.log('MyFavouritesPage: sharing failed', failure);
    }
  }

  openProduct(id: number): void {
    void this.navController.navigateForward('/tabs/cart/product/' + id);
  }
}
