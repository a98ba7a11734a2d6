/*
 * Loads one thread and lets the user mark it and write, edit or delete posts. The user is read
 * first; the thread and its posts are then requested together, and the marks and category follow
 * once the thread is known. Assigning `comments` rebuilds `rows`, so changes to the posts go
 * through that setter with a new array. A mark flips before its request and is put back on
 * failure, while posts change only after the backend has accepted the request. Loading failures
 * are just logged; failed actions also show an alert.
 */
import { Component, LOCALE_ID, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { nameCase } from '../../../../components/name-case/name-case';
import { Post, Thread, ThreadCategory } from '../../../../models/forum';
import { UserAccount } from '../../../../models/user-account';
import { markupLines } from '../../../../services/alert-markup';
import { AlertService } from '../../../../services/alert.service';
import { ForumService } from '../../../../services/forum.service';
import { LikesFavouritesService } from '../../../../services/likes-favourites.service';
import { LoadingService } from '../../../../services/loading.service';
import { LocalStorageService } from '../../../../services/local-storage.service';
import { afterRender } from '../../../../shared/page-steps/after-render';
import { LatestOnly } from '../../../../shared/page-steps/latest-only';
import { TapGuard } from '../../../../shared/page-steps/tap-guard';
import { accepted, idOf, listOf, newIdOf, sameId } from '../../../../services/rest/reply';
import { avatarOf } from '../../../../components/thread-item/thread-rows';
import { postRows, PostRow } from './post-rights';

export const SOMETHING_WENT_WRONG = 'Algo salió mal, intenta nuevamente';

/** A mark of the user on the thread: the like or the favourite. */
type Mark = 'like' | 'fav';

/**
 * One thread with its posts: like and favourite it, write posts, edit and delete one's own,
 * and, for the thread's author, delete the posts of others. Loaded once, when created.
 */
@Component({
  selector: 'app-thread',
  templateUrl: './thread.page.html',
  styleUrls: ['./thread.page.scss'],
  standalone: false,
})
export class ThreadPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly forumService = inject(ForumService);
  private readonly likesFavourites = inject(LikesFavouritesService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly locale = inject(LOCALE_ID);

  account: UserAccount | null = null;
  thread?: Thread;
  category?: ThreadCategory;
  /** The category's name through the app's letter case. */
  categoryLabel = '';
  hasLike = false;
  hasFav = false;
  /**
   * The draft bound for `createPost`. Its ids stay null until the thread has loaded.
   */
  newComment: Post = { content: '', threadId: null, userId: null };
  /** A post is in edit mode: set by "Editar", cleared by saving or cancelling. */
  edit = false;
  /**
   * The post whose text is in the edit box. It is cleared as soon as a save starts, while `edit`
   * stays true until the reply.
   */
  thisPostId: number | null = null;
  editedPost: string | null = null;

  /** The posts as drawn, rebuilt whenever the posts, the thread or the viewer change. */
  rows: PostRow[] = [];
  threadAvatar = avatarOf(undefined);
  accountAvatar = avatarOf(undefined);

  readonly commentGuard = new TapGuard();

  @ViewChild(IonContent) private content?: IonContent;

  /**
   * Undefined until the posts have loaded, which tells "not loaded" from a thread with no posts.
   */
  private _comments?: Post[];
  /** A check's reply that lands after a tap on the same mark is dropped. */
  private readonly markReplies: Record<Mark, LatestOnly> = { like: new LatestOnly(), fav: new LatestOnly() };

  get comments(): Post[] | undefined {
    return this._comments;
  }

  /**
   * Changing the array in place would bypass this setter and leave `rows` outdated.
   */
  set comments(posts: Post[] | undefined) {
    this._comments = posts;
    this.refreshRows();
  }

  async ngOnInit(): Promise<void> {
    this.edit = false;
    const id = this.route.snapshot.paramMap.get('id');
    if (id === null) {
      console.log('ThreadPage: no thread id in the path');
      return;
    }
    let reply: unknown;
    try {
      reply = await this.loadingService.during(async () => {
        this.account = await this.localStorageService.readUser();
        this.accountAvatar = avatarOf(this.account?.picture);
        // The request is started but not awaited here, so the posts can be asked for at the same
        // time. Returning its promise makes the overlay last until the thread arrives.
        const thread = this.forumService.getThread({ id });
        // Left running on its own: it catches its own failures, so a failed post load cannot fail
        // the thread.
        void this.loadPosts(id);
        return thread;
      });
    } catch (failure) {
      console.log('ThreadPage: thread not loaded', failure);
      return;
    }
    // An empty list gives undefined here, which is how an unknown thread shows.
    const thread = listOf<Thread>(reply)[0];
    if (!thread) {
      console.log('ThreadPage: no thread ' + id);
      return;
    }
    this.thread = thread;
    this.threadAvatar = avatarOf(thread.picture);
    // The spread keeps whatever was typed before the thread arrived.
    this.newComment = { ...this.newComment, threadId: thread.id ?? null, userId: this.viewerId() ?? null };
    // Posts that arrived first were drawn without a thread author, so nobody could delete the
    // posts of others; this recomputes their rights.
    this.refreshRows();
    void this.checkMark('like', thread);
    void this.checkMark('fav', thread);
    void this.loadCategory(thread);
  }

  /** Flips at once; a request that fails puts the heart back and says so. */
  setLike(): Promise<void> {
    return this.toggle('like');
  }

  setFav(): Promise<void> {
    return this.toggle('fav');
  }

  /** Sends the comment box; taps meanwhile are ignored. An edit under way is left alone. */
  async doComment(): Promise<void> {
    await this.commentGuard.run(async () => {
      const threadId = this.thread?.id;
      const userId = this.viewerId();
      if (threadId === undefined || userId === undefined) {
        console.log('ThreadPage: the thread or the user is not there yet; nothing sent');
        return;
      }
      const post = this.newComment;
      try {
        const reply = await accepted(this.forumService.createPost(post));
        // The author's name and picture come from the account, and only the id from the reply. The
        // post goes to the end whatever its id, as sorting happens only on loading.
        this.comments = [
          ...(this.comments ?? []),
          { ...post, picture: this.account?.picture ?? undefined, user: this.account?.user, id: newIdOf(reply) },
        ];
        // Keeps the thread and user ids for the next comment and empties only the text.
        this.newComment = { ...post, content: '' };
        afterRender(() => this.content?.scrollToBottom(300), 'ThreadPage: no scroll to the new post');
      } catch (failure) {
        console.log('ThreadPage: post not created', failure);
        this.alertService.simpleAlert(SOMETHING_WENT_WRONG);
      }
    });
  }

  startEditPost(text: string, id: number | undefined): void {
    this.editedPost = text;
    this.thisPostId = id ?? null;
    this.edit = true;
  }

  cancelEditPost(): void {
    this.editedPost = null;
    this.thisPostId = null;
    this.edit = false;
  }

  /** Saves the edit box; the post shows its old text until the backend has taken the new one. */
  async editThisPost(id: number | undefined): Promise<void> {
    // Closes the edit box before the request; `edit` stays true meanwhile, so no other post offers
    // its notes.
    this.thisPostId = null;
    const content = this.editedPost ?? '';
    try {
      await accepted(this.forumService.editPost({ content, id, threadId: null, userId: null }));
      // Makes a new object for the edited post and a new array, while the other posts are reused.
      // Ids compare by value, so "7" matches 7.
      this.comments = this.comments?.map((post) => (sameId(post.id, id) ? { ...post, content } : post));
      this.edit = false;
    } catch (failure) {
      console.log('ThreadPage: post not edited', failure);
      this.edit = false;
      this.alertService.simpleAlert(SOMETHING_WENT_WRONG);
    }
  }

  async deletePost(id: number | undefined): Promise<void> {
    const sure = await this.alertService.confirmAlert(
      markupLines('Estás a punto de borrar este comentario.', '¿Esta seguro/a?'),
    );
    // A post without an id cannot be named to the backend, so nothing is sent even after a yes.
    if (!sure || id === undefined) return;
    try {
      await accepted(this.forumService.deletePost(id));
      this.comments = this.comments?.filter((post) => !sameId(post.id, id));
    } catch (failure) {
      console.log('ThreadPage: post not deleted', failure);
      this.alertService.simpleAlert(SOMETHING_WENT_WRONG);
    }
  }

  onErrorImage(): void {
    console.log('thread.page: image is not ok');
  }

  onErrorImage4Comments(index: number): void {
    console.log('thread.page: image of post ' + index + ' is not ok');
  }

  /** The signed-in user's id as a number. */
  private viewerId(): number | undefined {
    return idOf(this.account?.id);
  }

  private refreshRows(): void {
    // Passes the stored id as it is, since `postRights` compares by value. With no posts loaded
    // the rows are empty.
    this.rows = postRows(this._comments ?? [], this.account?.id, this.thread?.userId, this.locale);
  }

  private async loadPosts(id: string): Promise<void> {
    try {
      const posts = listOf<Post>(await this.forumService.getPost(id));
      // Sorts a copy by descending id, so 7, 9, 8 becomes 9, 8, 7; a post without an id counts as
      // 0.
      this.comments = [...posts].sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
    } catch (failure) {
      console.log('ThreadPage: posts not loaded', failure);
    }
  }

  private async loadCategory(thread: Thread): Promise<void> {
    try {
      this.category = listOf<ThreadCategory>(await this.forumService.getCategory({ id: thread.threadCategoryId }))[0];
      this.categoryLabel = nameCase(this.category?.name);
    } catch (failure) {
      console.log('ThreadPage: category not loaded', failure);
    }
  }

  /** Exactly one row for the pair means the mark is set. */
  private async checkMark(mark: Mark, thread: Thread): Promise<void> {
    const userId = this.account?.id;
    if (thread.id === undefined || userId === undefined) return;
    // Taken before the request, so that a tap made while it runs can outdate this check.
    const isLatest = this.markReplies[mark].begin();
    try {
      const reply =
        mark === 'like'
          ? await this.likesFavourites.getLikeThread(thread.id, userId)
          : await this.likesFavourites.getFavThread({ userId, threadId: thread.id });
      if (!isLatest()) return;
      // With no row or with two, the mark counts as unset.
      this.setMark(mark, listOf(reply).length === 1);
    } catch (failure) {
      console.log('ThreadPage: ' + mark + ' not checked', failure);
    }
  }

  private async toggle(mark: Mark): Promise<void> {
    const threadId = this.thread?.id;
    const userId = this.viewerId();
    if (threadId === undefined || userId === undefined) {
      console.log('ThreadPage: the thread or the user is not there yet; nothing sent');
      return;
    }
    // The returned function is not needed: the call only makes a pending check outdated, so its
    // reply cannot overwrite this tap.
    this.markReplies[mark].begin();
    // Picks the request and is also the value restored on failure: with `hasLike` true, the flag
    // becomes false, `removeLikeThread` is sent, and a refusal sets it to true again.
    const before = mark === 'like' ? this.hasLike : this.hasFav;
    this.setMark(mark, !before);
    const marks = this.likesFavourites;
    const request =
      mark === 'like'
        ? before
          ? marks.removeLikeThread(threadId, userId)
          : marks.addLikeThread(threadId, userId)
        : before
          ? marks.removeFavThread(threadId, userId)
          : marks.addFavThread(threadId, userId);
    try {
      await accepted(request);
    } catch (failure) {
      console.log('ThreadPage: ' + mark + ' not changed', failure);
      this.setMark(mark, before);
      this.alertService.simpleAlert(SOMETHING_WENT_WRONG);
    }
  }

  private setMark(mark: Mark, value: boolean): void {
    if (mark === 'like') this.hasLike = value;
    else this.hasFav = value;
  }
}
