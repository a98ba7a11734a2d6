import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { UserAccount } from '../../../models/user-account';
import { LocalStorageService } from '../../../services/local-storage.service';
import { NotificationBadgeService } from './notification-badge.service';

/** The frame of the signed-in app: the tab bar and the page stack of the selected tab. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
  providers: [NotificationBadgeService],
})
export class TabsPage implements OnInit, OnDestroy {
  private readonly localStorageService = inject(LocalStorageService);
  private readonly badge = inject(NotificationBadgeService);

  account: UserAccount | null = null;
  /** Polling period of the badge, in minutes. */
  readonly minutesInterval = 1;
  private timer?: ReturnType<typeof setInterval>;
  private accountRead: Promise<void> = Promise.resolve();

  /** Pending notifications in the last answer; unset until one arrives. */
  get count(): number | undefined {
    return this.badge.count;
  }

  /** The notifications tab's name, with the badge's count when it shows one. */
  get notificationsName(): string {
    const count = this.count;
    if (!count) return 'Notificaciones';
    return `Notificaciones, ${count} ${count === 1 ? 'nueva' : 'nuevas'}`;
  }

  ngOnInit(): void {
    this.accountRead = this.readAccount().then((account) => this.countFor(account));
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
    this.countFor(stored);
    this.startTimer();
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Recounts the badge. */
  notificationReview(): void {
    this.badge.recount();
  }

  private countFor(account: UserAccount | null): void {
    this.account = account;
    this.badge.countFor(account);
  }

  private startTimer(): void {
    clearInterval(this.timer);
    this.timer = setInterval(() => this.notificationReview(), 60_000 * this.minutesInterval);
  }

  private async readAccount(): Promise<UserAccount | null> {
    try {
      return await this.localStorageService.readUser();
    } catch (failure) {
      console.log(failure);
      return null;
    }
  }
}
