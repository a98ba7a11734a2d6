import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { AlertController, IonicSafeString } from '@ionic/angular';
import { AlertMarkup, escapeHtml } from './alert-markup';
import { failureBody } from './rest/request-failure';

/** A message: plain text (shown as text), or markup built by `markup` from the app's own lines. */
export type AlertText = string | AlertMarkup;

/**
 * One-button alerts and two-button confirmations. `ion-alert` renders its message as markup
 * (`innerHTMLTemplatesEnabled` in AppModule): plain texts are escaped, so backend text never
 * becomes markup; `AlertMarkup` is sanitised once more before it is shown. Either way the
 * message goes to Ionic as its trusted type: Ionic's own sanitiser would blank any message
 * that holds "onload=", even escaped, as a text or an e-mail address may.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(AlertController);
  private readonly sanitizer = inject(DomSanitizer);

  simpleAlert(message?: AlertText): void {
    void this.show({ message: this.markup(message), buttons: ['OK'] });
  }

  /** A one-button alert with a title and, when given, a sub-title under it (both shown as text). */
  headerAlert(header: string, message?: AlertText, subHeader?: string): void {
    void this.show({ header, subHeader, message: this.markup(message), buttons: ['OK'] });
  }

  /**
   * Resolves true for "Ok", false for "Cancelar". Closing it any other way settles
   * nothing: the caller's next step never runs. Rejects when the confirmation cannot be shown.
   */
  confirmAlert(message: AlertText): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      this.show({
        message: this.markup(message),
        buttons: [
          { text: 'Cancelar', handler: () => resolve(false) },
          { text: 'Ok', handler: () => resolve(true) },
        ],
      }).then((shown) => shown || reject(new Error('The confirmation could not be shown')));
    });
  }

  /**
   * The failure of a request: the titled alert "Error" with the reply body's message, or the
   * plain alert "Error" when no body came. Answers whether there was a body.
   */
  showFailure(failure: unknown): boolean {
    const body = failureBody(failure);
    if (body) {
      this.headerAlert('Error', typeof body.message === 'string' ? body.message : undefined);
      return true;
    }
    this.simpleAlert('Error');
    return false;
  }

  private markup(message: AlertText | undefined | null): IonicSafeString | undefined {
    if (message === undefined || message === null) return undefined;
    if (message instanceof AlertMarkup) {
      return new IonicSafeString(this.sanitizer.sanitize(SecurityContext.HTML, message.html) ?? '');
    }
    return new IonicSafeString(escapeHtml(message));
  }

  /** Answers whether the alert could be shown. */
  private async show(options: Parameters<AlertController['create']>[0]): Promise<boolean> {
    try {
      const alert = await this.alertController.create(options);
      await alert.present();
      return true;
    } catch (failure) {
      console.log('AlertService: the alert could not be shown', failure);
      return false;
    }
  }
}
