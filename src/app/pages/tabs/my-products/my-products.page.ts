import { Component, Inject } from '@angular/core';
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
import { ProductCard, ownCardBuilder } from '../cart/product-cards';

/** The signed-in user's own products, sold ones included, page by page. */
@Component({
  selector: 'app-my-products',
  templateUrl: './my-products.page.html',
  styleUrls: ['./my-products.page.scss'],
  standalone: false,
})
export class MyProductsPage {
  account: UserAccount | null = null;
  queryUserId?: number;
  cards: ProductCard[] = [];

  private readonly list = new PagedList<Product>();
  private readonly cardBuilder = ownCardBuilder();

  constructor(
    private productService: ProductService,
    private localStorageService: LocalStorageService,
    private loadingService: LoadingService,
    private navController: NavController,
    private shareSheet: ShareSheet,
    @Inject(ENVIRONMENT) private env: Environment,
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
    this.queryUserId = idOf(this.account?.id);
    await this.getProducts(false);
  }

  async getProducts(append = false, scroll?: CompletableEvent): Promise<void> {
    const query = { offset: this.queryOffset, userId: this.queryUserId };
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
        message: 'Mira mi publicación de ' + product.title + ' en Morvanite!',
        url: this.env.SHARE_URL + '/productos/' + product.id,
        chooserTitle: 'Comparti la publicación con...',
      });
    } catch (failure) {
      console.log('MyProductsPage: sharing failed', failure);
    }
  }

  openProduct(id: number): void {
    void this.navController.navigateForward('/my-products/cart/product/' + id);
  }

  editProduct(id: number): void {
    void this.navController.navigateForward('/edit-product/' + id);
  }
}
