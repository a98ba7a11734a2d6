import { Component, OnDestroy, OnInit } from '@angular/core';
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
export class TabsPage implements OnInit, OnDestroy {
  account: UserAccount | null = null;
  /** Pending notifications in the last answer; unset until one arrives. */
  count?: number;
  /** Polling period of the badge, in minutes. */
  readonly minutesInterval = 1;
  private timer?: ReturnType<typeof setInterval>;

  constructor(
    private localStorageService: LocalStorageService,
    private notificationService: NotificationService,
  ) {}

  ngOnInit(): void {
    // The user is read once: a sign-in opens a new root, which makes a new container.
    this.localStorageService.getObject<UserAccount>('user').then(
      (account) => (this.account = account && typeof account === 'object' ? account : null),
      (failure) => console.log(failure),
    );
    this.timer = setInterval(() => this.notificationReview(), 60_000 * this.minutesInterval);
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Recounts the badge; the notifications page calls it after an acknowledgement. */
  notificationReview(): void {
    // Without a signed-in user's id there is nothing to ask.
    if (!this.account?.id) return;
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
