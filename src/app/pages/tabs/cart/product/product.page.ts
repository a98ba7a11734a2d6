/*
 * Shows one product and what belongs to it, driven by the id in the route. An id arriving on the
 * route empties the view, reads the stored user and the product under the loading overlay, and
 * then starts the side requests, which fill their own fields as they land, in no fixed order. A
 * reply to a side request is applied only while the product it was asked for is still current,
 * checked through a function handed along with the request. Sharing, buying, the star and the
 * contact text work on the product currently held, and the questions are fetched again when a
 * notice names that product.
 */
import { Component, LOCALE_ID, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { nameCase } from '../../../../components/name-case/name-case';
import { ENVIRONMENT } from '../../../../config/environment.token';
import { Environment } from '../../../../../environments/environment.model';
import { AccountDetails } from '../../../../models/account-details';
import { Locality, Province } from '../../../../models/place';
import { Product, ProductCategory } from '../../../../models/product';
import { Question } from '../../../../models/question';
import { UserAccount } from '../../../../models/user-account';
import { ShareSheet } from '../../../../platform/share/share-sheet';
import { AccountDetailsService } from '../../../../services/account-details.service';
import { AlertMarkup } from '../../../../services/alert-markup';
import { AlertService } from '../../../../services/alert.service';
import { mediumDate } from '../../../../shared/dates/medium-date';
import { LikesFavouritesService } from '../../../../services/likes-favourites.service';
import { LoadingService } from '../../../../services/loading.service';
import { LocalStorageService } from '../../../../services/local-storage.service';
import { LatestOnly } from '../../../../shared/page-steps/latest-only';
import { ProductService } from '../../../../services/product.service';
import { accepted, idOf, listOf, sameId } from '../../../../services/rest/reply';
import { marketplaceStackOf } from '../marketplace-stack';
import { photosOf, productPagePrice } from '../../../../components/product-card/product-cards';
import { QuestionsNotice } from '../questions-notice';
import { contactText, ProductPurchase, PURCHASE_LEAD } from './product-purchase';

export const GENERIC_AVATAR = 'assets/imgs/Profile-Generic.png';

/** One question as its item shows it. */
export interface QuestionRow {
  /**
   * The whole record stays with its display values, so that a tap on the row can hand it to
   * `openQuestion`.
   */
  question: Question;
  picture: string;
  date: string;
}

/** The asker's picture (or the generic avatar) and the date as a medium date ("d MMM y"). */
export function questionRow(question: Question, locale: string): QuestionRow {
  // `||` rather than `??`, so an empty picture text gets the avatar too, not just null or
  // undefined.
  return { question, picture: question.picture || GENERIC_AVATAR, date: mediumDate(question.created, locale) };
}

/** One product: pictures, seller, place, description, questions, the seller's other products, share and buy. */
@Component({
  selector: 'app-product',
  templateUrl: './product.page.html',
  styleUrls: ['./product.page.scss'],
  standalone: false,
  // One purchase per page, so that its tap guard is this page's.
  providers: [ProductPurchase],
})
export class ProductPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly productService = inject(ProductService);
  private readonly likesFavouritesService = inject(LikesFavouritesService);
  private readonly accountDetailsService = inject(AccountDetailsService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly navController = inject(NavController);
  private readonly shareSheet = inject(ShareSheet);
  private readonly router = inject(Router);
  private readonly questionsNotice = inject(QuestionsNotice);
  private readonly purchase = inject(ProductPurchase);
  private readonly env = inject<Environment>(ENVIRONMENT);
  private readonly locale = inject(LOCALE_ID);

  /**
   * Read again from local storage on each load, which is why `clear` leaves it alone.
   */
  account: UserAccount | null = null;
  product?: Product;
  myProduct = false;
  hasFav = false;
  category?: ProductCategory;
  location?: Locality;
  province?: Province;
  /**
   * The seller's details; `userAccountDetails` below holds those of the signed-in user. The first
   * feeds the contact text, the second the buyer's phone, so they must not be swapped.
   */
  accountDetails?: AccountDetails;
  userAccountDetails?: AccountDetails;
  contactDataNotification?: AlertMarkup;
  questions: Question[] = [];
  /**
   * Built from `questions` in the same order and replaced together with it.
   */
  questionRows: QuestionRow[] = [];
  allProducts: Product[] = [];
  arr1: Product[] = [];
  arr2: Product[] = [];

  /** The pictures and price chip of the loaded product, computed once per load. */
  photos: string[] = [];
  price = '';
  /** The category's and the place's names in the names' letter case, once loaded. */
  categoryName = '';
  placeName = '';

  /** Ignores taps on "Compar" while the purchase's notifications are under way. */
  get buyGuard(): ProductPurchase['guard'] {
    return this.purchase.guard;
  }

  /**
   * Numbers this page's loads: `begin` hands out a check that stops holding once a later load
   * begins.
   */
  private readonly loads = new LatestOnly();
  private routeChanges?: Subscription;
  private questionChanges?: Subscription;

  ngOnInit(): void {
    // The subscription stays open, so an id that changes while the page lives loads the new
    // product in place. The promise can be dropped because `loadProduct` logs its own request
    // failures.
    this.routeChanges = this.route.paramMap.subscribe((params) => void this.loadProduct(params.get('id')));
    this.questionChanges = this.questionsNotice.changed.subscribe((productId) => {
      // A notice for another product is ignored, and so is one that comes while no product is
      // held, since a load fetches the questions itself once its product is there. `sameLoad` is
      // used here because beginning a new load would drop the side replies still under way.
      if (this.product && sameId(productId, this.product.id)) void this.loadQuestions(this.product, this.sameLoad());
    });
  }

  ngOnDestroy(): void {
    // The notice service is provided in root and outlives the page, so without this a destroyed
    // page would go on fetching questions.
    this.routeChanges?.unsubscribe();
    this.questionChanges?.unsubscribe();
  }

  /** Loads the product of the route's id, then its side requests; a later id drops late replies. */
  async loadProduct(id: string | null): Promise<void> {
    const isLatest = this.loads.begin();
    // Emptied before the request, so the previous product's data is not shown under the new id,
    // and stays empty if the load fails or finds nothing.
    this.clear();
    let product: Product | undefined;
    try {
      product = await this.loadingService.during(async () => {
        // Read before the product is asked for, because `myProduct`, the favourite mark and the
        // own details need the account as soon as the product is there.
        this.account = await this.localStorageService.readUser();
        // The lookup by id answers with a list; an empty one gives undefined and ends below as "no
        // product".
        return listOf<Product>(await this.productService.getProduct({ id })).at(0);
      });
    } catch (failure) {
      console.log('ProductPage: the product failed to load', failure);
      return;
    }
    if (!isLatest()) return;
    if (!product) {
      console.log('ProductPage: no product with id ' + id);
      return;
    }
    // Set before the side parts start: `getAllProducts` takes the product from this field, and
    // `sameLoad` compares against it.
    this.product = product;
    this.myProduct = sameId(product.userId, this.account?.id);
    this.photos = photosOf(product);
    this.price = productPagePrice(product.price, this.locale);
    this.loadSideParts(product, isLatest);
  }

  /** Adds or removes the mark at once; a failed or refused request puts the star back. */
  async setFav(): Promise<void> {
    const product = this.product;
    const userId = idOf(this.account?.id);
    // The id is compared with null and undefined rather than tested for truth, so a product id of
    // 0 would still pass.
    if (!product || product.id === undefined || product.id === null || userId === undefined) return;
    const isLatest = this.sameLoad();
    const before = this.hasFav;
    // Turned before the request is sent, so the star answers the tap without waiting for the
    // backend.
    this.hasFav = !before;
    try {
      await accepted(
        before
          ? this.likesFavouritesService.removeFavProduct(product.id, userId)
          : this.likesFavouritesService.addFavProduct(product.id, userId),
      );
      return;
    } catch (failure) {
      console.log('ProductPage: favourite failed', failure);
    }
    // Undone only if the star still stands as this call left it. With `before` false the call set
    // it to true; if a second tap has made it false meanwhile, `hasFav === !before` no longer
    // holds and the later choice stays. After a change of product nothing is touched.
    if (isLatest() && this.hasFav === !before) this.hasFav = before;
  }

  /** The seller's contact text after `lead` (see `contactText`), kept in `contactDataNotification`. */
  defineContactData(lead: string): AlertMarkup {
    // Uses what has loaded so far: the phone is undefined until the seller's details have landed,
    // so the text is built anew on each call.
    this.contactDataNotification = contactText(lead, this.product?.email, this.accountDetails?.phone);
    return this.contactDataNotification;
  }

  showSellerInfo(): void {
    this.alertService.simpleAlert(this.defineContactData(''));
  }

  /** The purchase (`ProductPurchase`), thanking with the seller's contact details. */
  buy(): Promise<void> {
    // The purchase gets a function instead of values, so the product, the buyer and the phone are
    // read from the page when it calls that function.
    return this.purchase.buy(() => ({
      product: this.product,
      buyerId: this.account?.id,
      buyerPhone: this.userAccountDetails?.phone,
      thanks: () => this.defineContactData(PURCHASE_LEAD),
    }));
  }

  /** The seller's other products, without the one shown, split in pairs for the slides. */
  async getAllProducts(): Promise<void> {
    const product = this.product;
    if (!product) return;
    const isLatest = this.sameLoad();
    let others: Product[];
    try {
      others = listOf<Product>(await this.productService.getProduct({ userId: product.userId }));
    } catch (failure) {
      console.log('ProductPage: the seller products failed to load', failure);
      return;
    }
    if (!isLatest()) return;
    // The seller's list can contain the product on screen, so it is taken out by id before the
    // split.
    this.allProducts = others.filter((other) => !sameId(other.id, product.id));
    // Even positions go here and odd ones to `arr2`: three products a, b, c give [a, c] and [b].
    // `arr1` is therefore as long as `arr2` or one longer, and the last slide may have no second
    // product.
    this.arr1 = this.allProducts.filter((_, i) => i % 2 === 0);
    this.arr2 = this.allProducts.filter((_, i) => i % 2 === 1);
  }

  async shareProduct(): Promise<void> {
    const product = this.product;
    if (!product) return;
    try {
      await this.shareSheet.share({
        message: 'Mira la publicación de ' + product.title + ' en Morvanite!',
        url: this.env.SHARE_URL + '/productos/' + product.id,
        chooserTitle: 'Comparti la publicación con...',
      });
    } catch (failure) {
      console.log('ProductPage: sharing failed', failure);
    }
  }

  openProduct(id: number | null | undefined): void {
    void this.navController.navigateForward('/tabs/cart/product/' + id);
  }

  askQuestion(): void {
    // In this page's own stack, so that sending goes back to this page.
    void this.navController.navigateForward(marketplaceStackOf(this.router.url) + '/add-question/' + this.product?.id);
  }

  /** A question's thread opens below this page's own path. */
  openQuestion(question: Question): void {
    void this.navController.navigateForward(['comments', question.id], { relativeTo: this.route });
  }

  /** Starts the seven side requests without waiting; only the province waits for the locality. */
  private loadSideParts(product: Product, isLatest: () => boolean): void {
    const userId = idOf(this.account?.id);
    // Runs one side request and hands its reply to `use`, unless a later load has begun. A
    // rejection is logged under `what` and goes no further, so the other parts still load and the
    // failed one keeps its emptied value.
    const apply = <T>(request: () => Promise<T>, use: (reply: T) => void, what: string) =>
      request().then(
        (reply) => isLatest() && use(reply),
        (failure: unknown) => console.log(`ProductPage: ${what} failed to load`, failure),
      );

    if (userId !== undefined) {
      // The mark is set only when exactly one record comes back; none, or more than one, leaves
      // the star off. Without a signed-in user there is nothing to ask.
      void apply(
        () => this.likesFavouritesService.getFavProduct({ productId: product.id, userId }),
        (reply) => (this.hasFav = listOf(reply).length === 1),
        'the favourite mark',
      );
    }
    void this.loadQuestions(product, isLatest);
    void apply(
      () => this.productService.getCategory({ id: product.categoryId }),
      (reply) => {
        this.category = listOf<ProductCategory>(reply).at(0);
        this.categoryName = this.category ? nameCase(this.category.name) : '';
      },
      'the category',
    );
    void apply(
      () => this.productService.getLocation({ id: product.location }),
      (reply) => {
        this.location = listOf<Locality>(reply).at(0);
        // Without a locality the province is not requested and `placeName` stays empty.
        if (!this.location) return;
        void apply(
          () => this.productService.getProvince({ id: this.location?.provincia_id }),
          (province) => {
            this.province = listOf<Province>(province).at(0);
            // The name needs both parts, so a province reply without an element leaves it empty
            // instead of showing half a place.
            if (this.location && this.province) {
              this.placeName = nameCase(this.location.nombre) + ' - ' + nameCase(this.province.nombre);
            }
          },
          'the province',
        );
      },
      'the locality',
    );
    void apply(
      () => this.accountDetailsService.getAccountDetails(product.userId),
      (reply) => (this.accountDetails = listOf<AccountDetails>(reply).at(0)),
      "the seller's personal information",
    );
    if (userId !== undefined) {
      void apply(
        () => this.accountDetailsService.getAccountDetails(userId),
        (reply) => (this.userAccountDetails = listOf<AccountDetails>(reply).at(0)),
        'the own personal information',
      );
    }
    void this.getAllProducts();
  }

  /**
   * Serves both the first load and a later notice, hence the check passed in by the caller. When
   * the request fails, the questions already on the page stay.
   */
  private async loadQuestions(product: Product, isLatest: () => boolean): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.productService.getQuestion({ productId: product.id });
    } catch (failure) {
      console.log('ProductPage: the questions failed to load', failure);
      return;
    }
    if (!isLatest()) return;
    this.questions = listOf<Question>(reply);
    this.questionRows = this.questions.map((question) => questionRow(question, this.locale));
  }

  /** Answers whether the product loaded when it was asked is still the one shown. */
  private sameLoad(): () => boolean {
    // Compares the object, not its id: loading the same id again yields a new object, so older
    // replies are dropped. `clear` sets the field to undefined, which ends the check as soon as a
    // new load begins. Callers make sure a product is held before asking.
    const product = this.product;
    return () => this.product === product;
  }

  /**
   * Resets what depends on the product. A field added for a side request belongs here as well, or
   * it would show the previous product's value until its own reply lands, and for good if that
   * request failed.
   */
  private clear(): void {
    this.product = undefined;
    this.myProduct = false;
    this.hasFav = false;
    this.category = undefined;
    this.location = undefined;
    this.province = undefined;
    this.accountDetails = undefined;
    this.userAccountDetails = undefined;
    this.contactDataNotification = undefined;
    this.questions = [];
    this.questionRows = [];
    this.allProducts = [];
    this.arr1 = [];
    this.arr2 = [];
    this.photos = [];
    this.price = '';
    this.categoryName = '';
    this.placeName = '';
  }
}
