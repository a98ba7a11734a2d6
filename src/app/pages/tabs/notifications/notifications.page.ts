import { formatDate } from '@angular/common';
import { Component, LOCALE_ID, inject } from '@angular/core';
import { NavController, RefresherCustomEvent } from '@ionic/angular';
import { AccountDetails } from '../../../models/account-details';
import { CalendarEvent } from '../../../models/my-baby';
import { isPending, Notification } from '../../../models/notification';
import { Product } from '../../../models/product';
import { UserAccount, UserRecord } from '../../../models/user-account';
import { AccountDetailsService } from '../../../services/account-details.service';
import { backendDate } from '../../../shared/dates/backend-date';
import { mediumDate } from '../../../shared/dates/medium-date';
import { LocalStorageService } from '../../../services/local-storage.service';
import { MyBabyService } from '../../../services/my-baby.service';
import { NotificationService } from '../../../services/notification.service';
import { ProductService } from '../../../services/product.service';
import { idOf, listOf, textOf } from '../../../services/rest/reply';
import { NotificationBadgeService } from '../tabs/notification-badge.service';
import { notificationSentence, sectionLabel, SentencePiece } from './notification-sentence';
// Angular's es-AR data, read by the formatting below.
import '../../../config/locale-es-ar';

/** What one item of the inbox shows, built once per change of the lists it is made from. */
export interface NotificationRow {
  id: Notification['id'];
  pending: boolean;
  section: string;
  /** " | " + medium date + " a las " + short time. */
  when: string;
  sentence: SentencePiece[];
}

/** The signed-in user's inbox: one sentence per notification, tap to open, swipe to acknowledge. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage {
  private readonly localStorageService = inject(LocalStorageService);
  private readonly accountDetailsService = inject(AccountDetailsService);
  private readonly productService = inject(ProductService);
  private readonly myBabyService = inject(MyBabyService);
  private readonly notificationService = inject(NotificationService);
  private readonly navController = inject(NavController);
  private readonly locale = inject(LOCALE_ID);
  private readonly badge = inject(NotificationBadgeService, { optional: true });

  account: UserAccount | null = null;
  senders: UserRecord[] = [];
  sendersDetails: AccountDetails[] = [];
  products: Product[] = [];
  events: CalendarEvent[] = [];
  /** Unset until the first successful load; kept from one visit to the next. */
  notifications?: Notification[];
  /** The items shown, one per element of `notifications`, in its order. */
  rows: NotificationRow[] = [];

  /** Per item: its `ack` before the acknowledgements still awaiting an answer, and their number. */
  private readonly unanswered = new WeakMap<Notification, { ack: Notification['ack']; waiting: number }>();

  ionViewWillEnter(): Promise<void> {
    return this.loadNotifications();
  }

  /** Each request waits for the previous one; a failure ends the sequence. */
  async loadNotifications(): Promise<void> {
    this.account = await this.localStorageService.readUser();
    this.senders = [];
    this.sendersDetails = [];
    this.products = [];
    this.events = [];
    this.showRows();
    const account = this.account;
    if (!account) {
      console.log('NotificationsPage: no user signed in; nothing loaded');
      return;
    }
    try {
      this.senders = listOf(await this.accountDetailsService.getAllUsers());
      this.showRows();
      this.sendersDetails = listOf(await this.accountDetailsService.getAllAccountDetails());
      this.showRows();
      this.products = listOf(await this.productService.getProduct());
      this.showRows();
      this.events = listOf(await this.myBabyService.getEvent(account.id));
      this.showRows();
      this.notifications = listOf(await this.notificationService.getNotification(account.id));
      this.showRows();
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
        this.notifications = listOf(reply);
        this.showRows();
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
  onClick(id: unknown, position: number): Promise<void> {
    const notification = this.notifications?.[position];
    if (notification && notification.threadId !== undefined && notification.threadId !== null) {
      void this.navController.navigateForward(['/tabs/notifications/forum/thread', notification.threadId]);
    }
    if (notification && notification.productId !== undefined && notification.productId !== null) {
      void this.navController.navigateForward(['/tabs/notifications/cart/product', notification.productId]);
    }
    return this.acknowledge(id, position);
  }

  onSwipe(id: unknown, position: number): Promise<void> {
    return this.acknowledge(id, position);
  }

  /**
   * Shows it acknowledged at once and recounts the badge once the backend accepts. When every
   * acknowledgement sent for it has been refused, it gets back the look it had before them.
   * A notification without a whole-number id is left as it is: there is nothing to name.
   */
  async acknowledge(rawId: unknown, position: number): Promise<void> {
    if (!this.account) {
      console.log('NotificationsPage: no user signed in; nothing acknowledged');
      return;
    }
    const id = idOf(rawId);
    if (id === undefined) {
      console.log('NotificationsPage: a notification without an id is not acknowledged', rawId);
      return;
    }
    const notification = this.notifications?.[position];
    if (notification) {
      const entry = this.unanswered.get(notification) ?? { ack: notification.ack, waiting: 0 };
      entry.waiting += 1;
      this.unanswered.set(notification, entry);
      notification.ack = true;
      this.showRows();
    }
    try {
      const reply = await this.notificationService.ackNotification(id);
      console.log('Reconocida Notificacion ' + id, reply);
      this.answered(notification, true);
      this.badge?.recount();
    } catch (failure) {
      console.log((failure as { error?: unknown })?.error ?? failure);
      this.answered(notification, false);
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
      this.showRows();
    }
  }

  private showRows(): void {
    this.rows = (this.notifications ?? []).map((notification) => ({
      id: notification.id,
      pending: isPending(notification),
      section: sectionLabel(textOf(notification.section)),
      when: this.dateLine(notification),
      sentence: notificationSentence(notification, this),
    }));
  }

  /** " | " + medium date + " a las " + short time in the app's locale; the bare " | " for a date it cannot read. */
  private dateLine(notification: Notification): string {
    const created = backendDate(notification.created);
    if (!created) return ' | ';
    return ` | ${mediumDate(created, this.locale)} a las ${formatDate(created, 'shortTime', this.locale)}`;
  }
}
