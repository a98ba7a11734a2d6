import { inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ENVIRONMENT } from '../../../config/environment.token';
import { Product, ProductQuery } from '../../../models/product';
import { UserAccount } from '../../../models/user-account';
import { ShareSheet } from '../../../platform/share/share-sheet';
import { LoadingService } from '../../../services/loading.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { CompletableEvent, PagedList } from '../../../shared/page-steps/paged-list';
import { ProductService } from '../../../services/product.service';
import { idOf } from '../../../services/rest/reply';
import { CardBuilder, ProductCard } from '../../../components/product-card/product-cards';

/**
 * What the signed-in user's own products and favourites share: the products filtered by the
 * user, page by page and read again each time the list is shown, their cards, and sharing one.
 */
export abstract class UserProductListPage {
  account: UserAccount | null = null;
  cards: ProductCard[] = [];

  protected readonly navController = inject(NavController);
  private readonly productService = inject(ProductService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly loadingService = inject(LoadingService);
  private readonly shareSheet = inject(ShareSheet);
  private readonly env = inject(ENVIRONMENT);
  private readonly list = new PagedList<Product>();

  /** How this list draws a card. */
  protected abstract readonly cardBuilder: CardBuilder;
  /** Keeps the signed-in user's id as this list's filter. */
  protected abstract filterBy(userId: number | undefined): void;
  /** This list's filter, sent beside the offset. */
  protected abstract filter(): ProductQuery;
  /** The text shared with a product's link. */
  protected abstract shareMessage(product: Product): string;

  get products(): Product[] {
    return this.list.items;
  }

  get queryOffset(): number | undefined {
    return this.list.offset;
  }

  async ionViewWillEnter(): Promise<void> {
    this.list.restart();
    this.account = await this.localStorageService.readUser();
    this.filterBy(idOf(this.account?.id));
    await this.getProducts(false);
  }

  async getProducts(append = false, scroll?: CompletableEvent): Promise<void> {
    const query = { offset: this.queryOffset, ...this.filter() };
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
        message: this.shareMessage(product),
        url: this.env.SHARE_URL + '/productos/' + product.id,
        chooserTitle: 'Comparti la publicación con...',
      });
    } catch (failure) {
      console.log('UserProductListPage: sharing failed', failure);
    }
  }
}
