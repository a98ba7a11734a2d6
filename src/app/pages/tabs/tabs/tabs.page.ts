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
  private accountRead: Promise<void> = Promise.resolve();

  constructor(
    private localStorageService: LocalStorageService,
    private notificationService: NotificationService,
  ) {}

  ngOnInit(): void {
    this.accountRead = this.readAccount().then((account) => void (this.account = account));
    this.startTimer();
  }

  /**
   * A sign-in opens the tabs as a new root, which makes a new container. Should an older
   * container still sit in the root stack and be shown again for a different stored user,
   * it starts over for that user instead of counting for the earlier one.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.accountRead;
    const stored = await this.readAccount();
    if ((stored?.id ?? null) === (this.account?.id ?? null)) return;
    this.account = stored;
    this.count = undefined;
    this.startTimer();
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Recounts the badge; the notifications page calls it after an acknowledgement. */
  notificationReview(): void {
    // Without a signed-in user's id there is nothing to ask.
    if (!this.account?.id) return;
    const receiverId = this.account.id;
    this.notificationService.getNotification(receiverId).then(
      (reply) => {
        // An answer for a user that the container no longer counts for is dropped.
        if (this.account?.id !== receiverId) return;
        const list = reply.result ?? [];
        this.count = list.filter(isPending).length;
        console.log('length: ' + list.length);
      },
      (failure) => console.log(failure),
    );
  }

  private startTimer(): void {
    clearInterval(this.timer);
    this.timer = setInterval(() => this.notificationReview(), 60_000 * this.minutesInterval);
  }

  private async readAccount(): Promise<UserAccount | null> {
    try {
      const account = await this.localStorageService.getObject<UserAccount>('user');
      return account && typeof account === 'object' ? account : null;
    } catch (failure) {
      console.log(failure);
      return null;
    }
  }
}
