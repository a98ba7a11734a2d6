import { Injectable, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular';

/**
 * One-button alerts and two-button confirmations; messages are sanitised markup, which
 * `ion-alert` renders as markup only with `innerHTMLTemplatesEnabled` (set in AppModule).
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  constructor(
    private alertController: AlertController,
    private sanitizer: DomSanitizer,
  ) {}

  simpleAlert(message?: string): void {
    void this.show({ message: this.markup(message), buttons: ['OK'] });
  }

  headerAlert(header: string, message?: string): void {
    void this.show({ header, message: this.markup(message), buttons: ['OK'] });
  }

  /**
   * Resolves true for "Ok", false for "Cancelar". Closing it any other way settles
   * nothing: the caller's next step never runs.
   */
  confirmAlert(message: string): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      void this.show({
        message: this.markup(message),
        buttons: [
          { text: 'Cancelar', handler: () => resolve(false) },
          { text: 'Ok', handler: () => resolve(true) },
        ],
      });
    });
  }

  private markup(message: string | undefined): string | undefined {
    if (message === undefined || message === null) return undefined;
    return this.sanitizer.sanitize(SecurityContext.HTML, String(message)) ?? '';
  }

  private async show(options: Parameters<AlertController['create']>[0]): Promise<void> {
    try {
      const alert = await this.alertController.create(options);
      await alert.present();
    } catch (failure) {
      console.log('AlertService: the alert could not be shown', failure);
    }
  }
}
