/*
 * Loads the thread named by the route into the inherited thread form, and sends its changes or its
 * deletion to the forum service. ngOnInit reads the account, then the thread, and derives isOwner
 * from the two. That flag starts false and guards deleteThread and the answer of maySend, so a
 * thread that failed to load can be neither.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiResponse } from '../../../models/api-response';
import { Thread, ThreadCategory } from '../../../models/forum';
import { markupLines } from '../../../services/alert-markup';
import { LoadingService } from '../../../services/loading.service';
import { accepted, listOf, sameId } from '../../../services/rest/reply';
import { ThreadForm } from '../forum/thread-form/thread-form';

/** Changes or deletes one of the signed-in user's threads; both lead back to his threads. */
@Component({
  selector: 'app-edit-thread',
  templateUrl: './edit-thread.page.html',
  styleUrls: ['./edit-thread.page.scss'],
  standalone: false,
})
export class EditThreadPage extends ThreadForm implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly loadingService = inject(LoadingService);

  /** The loaded thread is the signed-in user's own: only then it can be saved or deleted. */
  isOwner = false;

  protected readonly doneUrl = '/my-threads';

  async ngOnInit(): Promise<void> {
    // Awaited first because isOwner below compares the thread's userId with this account.
    await this.readAccount();
    // Not awaited: the thread does not depend on the category list, so both requests can run side
    // by side.
    void this.loadCategories();
    const id = this.route.snapshot.paramMap.get('id');
    let reply: unknown;
    try {
      reply = await this.loadingService.during(() => this.forumService.getThread({ id }));
    } catch (failure) {
      console.log('EditThreadPage: thread not loaded', failure);
      return;
    }
    const thread = listOf<Thread>(reply)[0];
    if (!thread) {
      console.log('EditThreadPage: no thread ' + id);
      return;
    }
    this.thread = thread;
    this.isOwner = sameId(thread.userId, this.account?.id);
    try {
      // Asks for the thread's own category by id, so the selection does not have to wait for the
      // list requested above. If this fails, the thread stays loaded and editable.
      const current = await this.forumService.getCategory({ id: thread.threadCategoryId });
      this.categorySelected = listOf<ThreadCategory>(current)[0];
    } catch (failure) {
      console.log('EditThreadPage: category not loaded', failure);
    }
  }

  async deleteThread(): Promise<void> {
    if (!this.isOwner || this.thread.id === undefined) return;
    const sure = await this.alertService.confirmAlert(markupLines('Estás a punto de borrar este hilo.', '¿Seguro?'));
    // Declining ends here, with nothing sent and the page left open.
    if (!sure) return;
    try {
      await accepted(this.forumService.deleteThread(this.thread.id));
    } catch (failure) {
      console.log('EditThreadPage: thread not deleted', failure);
      this.alertService.simpleAlert('Ocurrió un error, intenta más tarde');
      return;
    }
    void this.navController.navigateBack(this.doneUrl);
  }

  protected override maySend(): boolean {
    return this.isOwner;
  }

  protected save(thread: Thread): Promise<ApiResponse> {
    return this.forumService.editThread(thread);
  }
}
