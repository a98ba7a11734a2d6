import { Injectable, inject } from '@angular/core';
import { isPending, Notification } from '../../../models/notification';
import { UserAccount } from '../../../models/user-account';
import { NotificationService } from '../../../services/notification.service';
import { listOf } from '../../../services/rest/reply';

/**
 * The badge of the notifications tab: the number of the user's pending notifications. The tab
 * container provides it and counts on its timer; a page shown inside the container asks it
 * for a recount.
 */
@Injectable()
export class NotificationBadgeService {
  private readonly notificationService = inject(NotificationService);

  /** Pending notifications in the last answer; unset until one arrives. */
  count?: number;
  private receiverId?: number | string;

  /** Counts for this user from now on; a different user than before starts without a count. */
  countFor(account: UserAccount | null): void {
    const receiverId = account?.id || undefined;
    if (receiverId === this.receiverId) return;
    this.receiverId = receiverId;
    this.count = undefined;
  }

  recount(): void {
    // Without a signed-in user's id there is nothing to ask.
    const receiverId = this.receiverId;
    if (!receiverId) return;
    this.notificationService.getNotification(receiverId).then(
      (reply) => {
        // An answer for a user that the badge no longer counts for is dropped.
        if (this.receiverId !== receiverId) return;
        const list = listOf<unknown>(reply);
        this.count = list.filter(isNotification).filter(isPending).length;
        console.log('length: ' + list.length);
      },
      (failure: unknown) => console.log(failure),
    );
  }
}

function isNotification(value: unknown): value is Notification {
  return value !== null && typeof value === 'object';
}
