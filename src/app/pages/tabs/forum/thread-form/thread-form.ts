import { inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ApiResponse } from '../../../../models/api-response';
import { Thread, ThreadCategory } from '../../../../models/forum';
import { UserAccount } from '../../../../models/user-account';
import { AlertService } from '../../../../services/alert.service';
import { ForumService } from '../../../../services/forum.service';
import { LocalStorageService } from '../../../../services/local-storage.service';
import { TapGuard } from '../../../../shared/page-steps/tap-guard';
import { accepted, idOf, listOf, RefusedReply, refusalMessage } from '../../../../services/rest/reply';
import { clientMessage } from '../../../../services/rest/request-failure';

/** The record a thread form starts from, in the order a create sends it. */
export function emptyThread(): Thread {
  return { content: '', subject: '', highlight: false, userId: null, threadCategoryId: null };
}

/** What a failed save shows: the HTTP client's own text, or the refusal's message. */
export function saveFailureText(failure: unknown): string {
  return failure instanceof RefusedReply ? (refusalMessage(failure.reply) ?? 'Error') : clientMessage(failure);
}

/**
 * What the add and edit forms of a thread share: the author, the record, the categories and
 * sending it. Sending ignores taps while its request is under way.
 */
export abstract class ThreadForm {
  account: UserAccount | null = null;
  thread: Thread = emptyThread();
  categories?: ThreadCategory[];
  categorySelected?: ThreadCategory;

  readonly sendGuard = new TapGuard();

  protected readonly forumService = inject(ForumService);
  protected readonly alertService = inject(AlertService);
  protected readonly localStorageService = inject(LocalStorageService);
  protected readonly navController = inject(NavController);

  /** Where the app goes once the thread is saved. */
  protected abstract readonly doneUrl: string;

  /** The request that saves the thread. */
  protected abstract save(thread: Thread): Promise<ApiResponse>;

  /** Whether this user may send this form. */
  protected maySend(): boolean {
    return true;
  }

  /** The form's submit: the browser's own submission is suppressed. */
  async onClickPublish(event?: Event): Promise<void> {
    event?.preventDefault();
    await this.sendGuard.run(async () => {
      if (!this.maySend()) {
        console.log("ThreadForm: this thread is not the user's own; nothing sent");
        return;
      }
      this.thread.userId = idOf(this.account?.id) ?? null;
      this.thread.threadCategoryId = this.categorySelected?.id ?? null;
      try {
        await accepted(this.save(this.thread));
      } catch (failure) {
        console.log('ThreadForm: thread not saved', failure);
        this.alertService.simpleAlert(saveFailureText(failure));
        return;
      }
      void this.navController.navigateBack(this.doneUrl);
      this.thread = emptyThread();
    });
  }

  /** Shows the generic avatar instead; the stored record stays as it is. */
  onErrorImage(): void {
    console.log('thread form: image is not ok');
    if (this.account) this.account = { ...this.account, picture: '' };
  }

  protected async readAccount(): Promise<void> {
    this.account = await this.localStorageService.readUser();
  }

  protected async loadCategories(): Promise<void> {
    try {
      this.categories = listOf<ThreadCategory>(await this.forumService.getCategory());
    } catch (failure) {
      console.log('ThreadForm: categories not loaded', failure);
    }
  }
}
