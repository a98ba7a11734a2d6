import { Component } from '@angular/core';
import { UserAccount } from '../../../models/user-account';
import { isPending } from '../../../models/notification';
import { LocalStorageService } from '../../../services/local-storage.service';
import { NotificationService } from '../../../services/notification.service';

/** The frame of the signed-in app: the tab bar and the page stack of the selected tab. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  account: UserAccount | null = null;
  /** Pending notifications in the last answer; unset until one arrives. */
  count?: number;

  constructor(
    private localStorageService: LocalStorageService,
    private notificationService: NotificationService,
  ) {}

  /** Recounts the badge; the notifications page calls it after an acknowledgement. */
  notificationReview(): void {
    if (!this.account) return;
    this.notificationService.getNotification(this.account.id).then(
      (reply) => {
        const list = reply.result ?? [];
        this.count = list.filter(isPending).length;
        console.log('length: ' + list.length);
      },
      (failure) => console.log(failure),
    );
  }
}
