import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** The busy overlay that covers a page while a request runs. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  constructor(private loadingController: LoadingController) {}

  /** Resolves once the overlay shows; start the request afterwards. */
  async presentLoading(): Promise<void> {
    const loading = await this.loadingController.create({ message: '' });
    await loading.present();
  }

  /** Dismisses the top-most overlay; harmless when none is up. */
  dismissLoading(): void {
    this.loadingController.dismiss().then(
      () => console.log('LoadingService: dismissed'),
      () => undefined,
    );
  }
}
