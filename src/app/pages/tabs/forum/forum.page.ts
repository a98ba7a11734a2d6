import { Component, OnInit, inject } from '@angular/core';
import { NavController, PopoverController } from '@ionic/angular';
import { PopoverCategoryPage } from '../../../components/popovers/popover-category/popover-category.page';
import { Thread, ThreadCategory, ThreadQuery } from '../../../models/forum';
import { UserAccount } from '../../../models/user-account';
import { ForumService } from '../../../services/forum.service';
import { LoadingService } from '../../../services/loading.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { CompletableEvent, completeNow, PagedList } from '../../../shared/page-steps/paged-list';
import { idOf, listOf } from '../../../services/rest/reply';
import { categoryName, ThreadRow, ThreadRowCache } from '../../../components/thread-item/thread-rows';

export type ThreadOrder = 'likes' | 'replies';

/**
 * The forum's thread list: search, favourites, two orderings and a category filter, paged by
 * the infinite scroll. It loads when created and keeps its list and filters while it lives.
 */
@Component({
  selector: 'app-forum',
  templateUrl: './forum.page.html',
  styleUrls: ['./forum.page.scss'],
  standalone: false,
})
export class ForumPage implements OnInit {
  private readonly forumService = inject(ForumService);
  private readonly loadingService = inject(LoadingService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly popoverController = inject(PopoverController);
  private readonly navController = inject(NavController);

  categories?: ThreadCategory[];
  account: UserAccount | null = null;
  /** The text in the search bar, sent with every load. */
  querySearch = '';
  /** The search last submitted: the search chip's label. */
  search = '';
  queryOrderBy?: ThreadOrder;
  queryThreadCategoryId?: number;
  /** The chosen category's name: the category chip's label. */
  category = '';
  queryFavourites?: number;

  /** What the template draws, rebuilt when the threads or the categories change. */
  rows: ThreadRow[] = [];

  private readonly list = new PagedList<Thread>();
  private readonly rowCache = new ThreadRowCache();

  get threads(): Thread[] {
    return this.list.items;
  }

  get queryOffset(): number | undefined {
    return this.list.offset;
  }

  set queryOffset(offset: number | undefined) {
    this.list.offset = offset;
  }

  async ngOnInit(): Promise<void> {
    this.queryOffset = 0;
    this.account = await this.localStorageService.readUser();
    void this.loadCategories();
    await this.getThreads();
  }

  /** One page: replaces the list, or is appended to it (`append`) for the infinite scroll. */
  async getThreads(append = false, scroll?: CompletableEvent): Promise<void> {
    const outcome = await this.list.load(
      () => this.loadingService.during(() => this.forumService.getThread(this.threadQuery())),
      append,
      scroll,
    );
    if (outcome === 'applied') {
      this.rows = this.rowCache.rows(this.threads, this.categories);
      console.log(this.threads);
    }
  }

  /** The filters as `getThread` takes them; the client sends only the set ones. */
  threadQuery(): ThreadQuery {
    return {
      threadCategoryId: this.queryThreadCategoryId,
      searchQuery: this.querySearch,
      offset: this.queryOffset,
      orderBy: this.queryOrderBy,
      favourites: this.queryFavourites,
    };
  }

  loadMoreData(event?: CompletableEvent): Promise<void> {
    this.list.advance();
    return this.getThreads(true, event);
  }

  doRefresh(event?: CompletableEvent): void {
    this.queryOffset = 0;
    void this.getThreads();
    completeNow(event);
  }

  /** The keyboard's search key: the typed text becomes the search chip. */
  doSearchBy(): Promise<void> {
    this.search = this.querySearch;
    return this.reload();
  }

  /** The small search button: loads with the typed text and leaves the chip as it is. */
  searchNow(): Promise<void> {
    return this.reload();
  }

  searchClear(): Promise<void> {
    this.search = '';
    this.querySearch = '';
    return this.reload();
  }

  doOrderBy(key: ThreadOrder): Promise<void> {
    this.queryOrderBy = key;
    return this.reload();
  }

  orderByClear(): Promise<void> {
    this.queryOrderBy = undefined;
    return this.reload();
  }

  doMyfavourite(): Promise<void> {
    const id = idOf(this.account?.id);
    if (id === undefined) {
      console.log('ForumPage: no user signed in; no favourites to show');
      return Promise.resolve();
    }
    this.queryFavourites = id;
    return this.reload();
  }

  favouriteClear(): Promise<void> {
    this.queryFavourites = undefined;
    return this.reload();
  }

  /** Opens the category popover; a close without a choice changes nothing. */
  async presentPopover(): Promise<void> {
    const popover = await this.popoverController.create({
      component: PopoverCategoryPage,
      componentProps: { categories: this.categories ?? [] },
      cssClass: 'popover-style',
      translucent: true,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<ThreadCategory>();
    if (!data) return;
    this.queryThreadCategoryId = data.id;
    this.category = data.name;
    await this.reload();
  }

  /** Hides the category chip; its label stays until the next choice. */
  categoryClear(): Promise<void> {
    this.queryThreadCategoryId = undefined;
    return this.reload();
  }

  getCategoria(id: unknown): string {
    return categoryName(this.categories, id);
  }

  openThread(id: number | undefined): void {
    void this.navController.navigateForward('/tabs/forum/thread/' + id);
  }

  openThreadAdd(): void {
    void this.navController.navigateForward('/tabs/forum/thread-add');
  }

  onErrorImage(index: number): void {
    console.log('forum.page: image of thread ' + index + ' is not ok');
  }

  private reload(): Promise<void> {
    this.queryOffset = 0;
    return this.getThreads();
  }

  private async loadCategories(): Promise<void> {
    try {
      this.categories = listOf<ThreadCategory>(await this.forumService.getCategory());
      this.rows = this.rowCache.rows(this.threads, this.categories);
    } catch (failure) {
      console.log('ForumPage: categories not loaded', failure);
    }
  }
}
