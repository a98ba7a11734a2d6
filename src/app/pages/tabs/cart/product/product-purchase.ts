import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Notification } from '../../../../models/notification';
import { Product } from '../../../../models/product';
import { AlertMarkup, markup } from '../../../../services/alert-markup';
import { AlertService } from '../../../../services/alert.service';
import { NotificationService, notificationTimestamp } from '../../../../services/notification.service';
import { TapGuard } from '../../../../shared/page-steps/tap-guard';
import { accepted, idOf } from '../../../../services/rest/reply';

/** The text that thanks the buyer above the seller's contact details. */
export const PURCHASE_LEAD = 'GRACIAS POR SU COMPRA!!';

/** The seller's contact text after `lead`: his e-mail and phone, escaped, on the app's own lines. */
export function contactText(lead: string, email?: string | null, phone?: string | null): AlertMarkup {
  let text = markup`${lead} <br> <br>Contactate con el vendedor<br> <br>`;
  if (email) text = markup`${text}e-mail: <br> ${email} <br>`;
  if (phone) text = markup`${text}Telefono: <br>${phone} <br>`;
  return text;
}

/** What a purchase reads from the page once the buyer confirmed. */
export interface Sale {
  product?: Product;
  buyerId: unknown;
  /** The buyer's own phone: without it the purchase asks for the personal information. */
  buyerPhone?: string | null;
  /** The thanks with the seller's contact details, shown once both notifications were accepted. */
  thanks(): AlertMarkup | undefined;
}

/**
 * The product page's purchase: the confirmation, the personal-information check, the seller's and
 * the buyer's notifications, the thanks and the notifications tab. One per page (the page provides
 * it), so that its tap guard covers that page's "Compar" only.
 */
@Injectable()
export class ProductPurchase {
  private readonly alertService = inject(AlertService);
  private readonly notificationService = inject(NotificationService);
  private readonly navController = inject(NavController);

  /** Ignores taps on "Compar" while the purchase's notifications are under way. */
  readonly guard = new TapGuard();

  /** `sale` is read after the confirmation, so that it holds what the page has loaded by then. */
  async buy(sale: () => Sale): Promise<void> {
    if (this.guard.busy) return;
    const confirmed = await this.alertService.confirmAlert(
      markup`Estás a punto de comprar este producto.<br>¿Confirmás la compra?`,
    );
    if (!confirmed) return;
    if (!sale().buyerPhone) {
      const complete = await this.alertService.confirmAlert(
        'Para poder comprar un producto debe completar toda la información personal.',
      );
      if (complete) void this.navController.navigateForward('/personal-information');
      return;
    }
    await this.guard.run(() => this.send(sale()));
  }

  private async send({ product, buyerId: buyer, thanks }: Sale): Promise<void> {
    const buyerId = idOf(buyer);
    const sellerId = idOf(product?.userId);
    if (!product || buyerId === undefined || sellerId === undefined) return;
    const created = notificationTimestamp();
    const notice = (receiverId: number, senderId: number, type: string): Notification => ({
      receiverId,
      senderId,
      productId: idOf(product.id),
      section: 'marketplace',
      type,
      created,
    });
    try {
      await this.notify(notice(sellerId, buyerId, 'sellConfirmation'));
      await this.notify(notice(buyerId, sellerId, 'buyConfirmation'));
    } catch (failure) {
      console.log('ProductPage: the purchase was not recorded', failure);
      this.alertService.simpleAlert('Ocurrió un error, intenta más tarde');
      return;
    }
    this.alertService.simpleAlert(thanks());
    void this.navController.navigateForward('/tabs/notifications');
  }

  /** Creates one notification; a refusal counts as a failure. */
  private async notify(notification: Notification): Promise<void> {
    await accepted(this.notificationService.createNotification(notification));
  }
}
