/*
 * Loads the signed-in user's threads through a PagedList and turns them into rows for the
 * template. ngOnInit starts reading the account once, and each entry to the page waits for that
 * read, resets the page number to 0 and starts the categories and the threads side by side.
 * Whichever of the two arrives rebuilds the rows from what is there so far, so their order does
 * not matter.
 */
import { Component, LOCALE_ID, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Thread, ThreadCategory } from '../../../models/forum';
import { UserAccount } from '../../../models/user-account';
import { ForumService } from '../../../services/forum.service';
import { LoadingService } from '../../../services/loading.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { CompletableEvent, PagedList } from '../../../shared/page-steps/paged-list';
import { listOf } from '../../../services/rest/reply';
import { categoryName, ThreadRow, ThreadRowCache } from '../../../components/thread-item/thread-rows';

/** The threads the signed-in user started, page by page; loaded again each time it is shown. */
@Component({
  selector: 'app-my-threads',
  templateUrl: './my-threads.page.html',
  styleUrls: ['./my-threads.page.scss'],
  standalone: false,
})
export class MyThreadsPage implements OnInit {
  private readonly forumService = inject(ForumService);
  private readonly loadingService = inject(LoadingService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly navController = inject(NavController);

  account: UserAccount | null = null;
  /**
   * Undefined until the first successful load; a later failure leaves the earlier categories in
   * place.
   */
  categories?: ThreadCategory[];

  /** What the template draws, rebuilt when the threads or the categories change. */
  rows: ThreadRow[] = [];

  /**
   * Holds both the threads and the page number, which the accessors below pass through.
   */
  private readonly list = new PagedList<Thread>();
  /** The category line stays empty until the categories have come. */
  private readonly rowCache: ThreadRowCache;
  /**
   * The read started by ngOnInit, kept so that entering the page can wait until account is set.
   */
  private accountRead?: Promise<void>;

  constructor() {
    const locale = inject(LOCALE_ID);

    this.rowCache = new ThreadRowCache({ pending: '', locale });
  }

  get threads(): Thread[] {
    return this.list.items;
  }

  get queryOffset(): number | undefined {
    return this.list.offset;
  }

  set queryOffset(offset: number | undefined) {
    this.list.offset = offset;
  }

  ngOnInit(): void {
    this.queryOffset = 0;
    this.accountRead = this.readAccount();
  }

  /**
   * The account comes first because getThreads gives up without a user id. The categories are not
   * awaited, so a slow reply does not hold back the list.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.accountRead;
    this.queryOffset = 0;
    void this.loadCategories();
    await this.getThreads();
  }

  /**
   * Replaces the list when append is false and adds to it when true. Without a signed-in user it
   * logs and returns before any request is made.
   */
  async getThreads(append = false, scroll?: CompletableEvent): Promise<void> {
    const userId = this.account?.id;
    if (userId === undefined) {
      console.log('MyThreadsPage: no user signed in; nothing loaded');
      return;
    }
    // The request is wrapped in a function that reads queryOffset when it runs, and during ties
    // the loading indicator to that request.
    const outcome = await this.list.load(
      () => this.loadingService.during(() => this.forumService.getThread({ offset: this.queryOffset, userId })),
      append,
      scroll,
    );
    // Any other outcome, such as a failed load, keeps the rows already drawn.
    if (outcome === 'applied') this.rows = this.buildRows();
  }

  /**
   * The page number moves on before the request reads it, so the first call after entering asks
   * for offset 1.
   */
  loadMoreData(event?: CompletableEvent): Promise<void> {
    this.list.advance();
    return this.getThreads(true, event);
  }

  getCategoria(id: unknown): string {
    return categoryName(this.categories, id);
  }

  openThread(id: number | undefined): void {
    void this.navController.navigateForward('/my-threads/forum/thread/' + id);
  }

  editThread(id: number | undefined): void {
    void this.navController.navigateForward('/edit-thread/' + id);
  }

  onErrorImage(index: number): void {
    console.log('my-threads.page: image of thread ' + index + ' is not ok');
  }

  private buildRows(): ThreadRow[] {
    return this.rowCache.rows(this.threads, this.categories);
  }

  private async readAccount(): Promise<void> {
    this.account = await this.localStorageService.readUser();
  }

  /**
   * Handles its own failures, since ionViewWillEnter drops the promise and a rejection would go
   * unhandled.
   */
  private async loadCategories(): Promise<void> {
    try {
      this.categories = listOf<ThreadCategory>(await this.forumService.getCategory());
      // Threads drawn earlier with an empty category line get their names here.
      this.rows = this.buildRows();
    } catch (failure) {
      console.log('MyThreadsPage: categories not loaded', failure);
    }
  }
}
