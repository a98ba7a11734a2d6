import { Component, OnInit } from '@angular/core';
import { ApiResponse } from '../../../../models/api-response';
import { Thread } from '../../../../models/forum';
import { ThreadForm } from '../thread-form/thread-form';

/** A new thread of the signed-in user; published, it leads back to the thread list. */
@Component({
  selector: 'app-thread-add',
  templateUrl: './thread-add.page.html',
  styleUrls: ['./thread-add.page.scss'],
  standalone: false,
})
export class ThreadAddPage extends ThreadForm implements OnInit {
  protected readonly doneUrl = '/tabs/forum';

  async ngOnInit(): Promise<void> {
    await this.readAccount();
    await this.loadCategories();
  }

  protected save(thread: Thread): Promise<ApiResponse> {
    return this.forumService.createThread(thread);
  }
}
