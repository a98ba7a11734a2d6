import { formatDate } from '@angular/common';
import { Component, Inject, LOCALE_ID, Optional } from '@angular/core';
import { NavController, RefresherCustomEvent } from '@ionic/angular';
import { AccountDetails } from '../../../models/account-details';
import { CalendarEvent } from '../../../models/my-baby';
import { isPending, Notification } from '../../../models/notification';
import { Product } from '../../../models/product';
import { UserAccount, UserRecord } from '../../../models/user-account';
import { AccountDetailsService } from '../../../services/account-details.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { MyBabyService } from '../../../services/my-baby.service';
import { NotificationService } from '../../../services/notification.service';
import { ProductService } from '../../../services/product.service';
import { TabsPage } from '../tabs/tabs.page';
import { notificationSentence, sectionLabel, SentencePiece } from './notification-sentence';

/** A notification as the backend lists it: it always has its id. */
type ReceivedNotification = Notification & { id: number };

/** The signed-in user's inbox: one sentence per notification, tap to open, swipe to acknowledge. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage {
  account: UserAccount | null = null;
  senders: UserRecord[] = [];
  sendersDetails: AccountDetails[] = [];
  products: Product[] = [];
  events: CalendarEvent[] = [];
  /** Unset until the first successful load; kept from one visit to the next. */
  notifications?: ReceivedNotification[];

  /** Per item: its `ack` before the acknowledgements still awaiting an answer, and their number. */
  private readonly unanswered = new WeakMap<Notification, { ack: Notification['ack']; waiting: number }>();

  readonly isPending = isPending;
  readonly sectionLabel = sectionLabel;

  constructor(
    private localStorageService: LocalStorageService,
    private accountDetailsService: AccountDetailsService,
    private productService: ProductService,
    private myBabyService: MyBabyService,
    private notificationService: NotificationService,
    private navController: NavController,
    @Inject(LOCALE_ID) private locale: string,
    @Optional() private tabsPage: TabsPage | null,
  ) {}

  ionViewWillEnter(): Promise<void> {
    return this.loadNotifications();
  }

  /** Each request waits for the previous one; a failure ends the sequence. */
  async loadNotifications(): Promise<void> {
    this.account = await this.localStorageService.getObject<UserAccount>('user');
    this.senders = [];
    this.sendersDetails = [];
    this.products = [];
    this.events = [];
    const account = this.account;
    if (!account) {
      console.log('NotificationsPage: no user signed in; nothing loaded');
      return;
    }
    try {
      this.senders = (await this.accountDetailsService.getAllUsers()).result ?? [];
      this.sendersDetails = (await this.accountDetailsService.getAllAccountDetails()).result ?? [];
      this.products = (await this.productService.getProduct()).result ?? [];
      this.events = (await this.myBabyService.getEvent(account.id)).result ?? [];
      this.notifications = this.received(await this.notificationService.getNotification(account.id));
    } catch (failure) {
      console.log('NotificationsPage: loading failed', failure);
    }
  }

  doRefresh(event: RefresherCustomEvent): Promise<void> {
    console.log('Refresh me!');
    const account = this.account;
    if (!account) {
      console.log('NotificationsPage: no user signed in; nothing refreshed');
      void event.target.complete();
      return Promise.resolve();
    }
    return this.notificationService.getNotification(account.id).then(
      (reply) => {
        this.notifications = this.received(reply);
        void event.target.complete();
        console.log(this.notifications);
      },
      (failure: unknown) => {
        console.log('NotificationsPage: refresh failed', failure);
        void event.target.complete();
      },
    );
  }

  /** Opens the thread or product it names (the product wins) and acknowledges it. */
  onClick(id: number, position: number): Promise<void> {
    const notification = this.notifications?.[position];
    if (notification && notification.threadId !== undefined && notification.threadId !== null) {
      void this.navController.navigateForward(['/tabs/notifications/forum/thread', notification.threadId]);
    }
    if (notification && notification.productId !== undefined && notification.productId !== null) {
      void this.navController.navigateForward(['/tabs/notifications/cart/product', notification.productId]);
    }
    return this.acknowledge(id, position);
  }

  onSwipe(id: number, position: number): Promise<void> {
    return this.acknowledge(id, position);
  }

  /**
   * Shows it acknowledged at once and recounts the badge once the backend accepts. When every
   * acknowledgement sent for it has been refused, it gets back the look it had before them.
   */
  async acknowledge(id: number, position: number): Promise<void> {
    if (!this.account) {
      console.log('NotificationsPage: no user signed in; nothing acknowledged');
      return;
    }
    const notification = this.notifications?.[position];
    if (notification) {
      const entry = this.unanswered.get(notification) ?? { ack: notification.ack, waiting: 0 };
      entry.waiting += 1;
      this.unanswered.set(notification, entry);
      notification.ack = true;
    }
    try {
      const reply = await this.notificationService.ackNotification(id);
      console.log('Reconocida Notificacion ' + id, reply);
      this.answered(notification, true);
      this.tabsPage?.notificationReview();
    } catch (failure) {
      console.log((failure as { error?: unknown })?.error ?? failure);
      this.answered(notification, false);
    }
  }

  sentence(notification: Notification): SentencePiece[] {
    return notificationSentence(notification, this);
  }

  /** " | " + medium date + " a las " + short time in the app's locale; the bare " | " for a date it cannot read. */
  dateLine(notification: Notification): string {
    if (!notification.created) return ' | ';
    // "YYYY-MM-DD HH:mm:ss" read as the same local time with the "T" of the ISO form: not every
    // browser engine reads the form with a blank.
    const created = notification.created.replace(/^(\d{4}-\d\d-\d\d) (?=\d)/, '$1T');
    try {
      const date = formatDate(created, 'mediumDate', this.locale);
      const time = formatDate(created, 'shortTime', this.locale);
      return ` | ${date} a las ${time}`;
    } catch {
      return ' | ';
    }
  }

  /** Once no acknowledgement of the item awaits its answer, it shows whether one was accepted. */
  private answered(notification: Notification | undefined, accepted: boolean): void {
    const entry = notification && this.unanswered.get(notification);
    if (!notification || !entry) return;
    if (accepted) entry.ack = true;
    entry.waiting -= 1;
    if (entry.waiting === 0) {
      notification.ack = entry.ack;
      this.unanswered.delete(notification);
    }
  }

  private received(reply: { result?: Notification[] }): ReceivedNotification[] {
    return (reply.result ?? []) as ReceivedNotification[];
  }
}
