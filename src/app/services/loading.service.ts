import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** The busy overlay that covers a page while a request runs. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);

  /** The overlays up, the latest last. */
  private shown: HTMLIonLoadingElement[] = [];

  /** Resolves once the overlay shows; start the request afterwards. */
  async presentLoading(): Promise<void> {
    const loading = await this.loadingController.create({ message: '' });
    await loading.present();
    this.shown.push(loading);
    void loading.onDidDismiss().then(() => (this.shown = this.shown.filter((shown) => shown !== loading)));
  }

  /**
   * Runs `work` behind the overlay and hands back its result. The overlay goes in `finally`:
   * a thrown error or a rejected promise never leaves it up (the failure is passed on).
   */
  async during<T>(work: () => Promise<T> | T): Promise<T> {
    await this.presentLoading();
    try {
      return await work();
    } finally {
      this.dismissLoading();
    }
  }

  /**
   * Dismisses the top-most overlay; harmless when none is up. Two calls in a row close two
   * overlays, even while the first is still fading out.
   */
  dismissLoading(): void {
    const loading = this.shown.pop();
    if (!loading) return;
    loading.dismiss().then(
      (dismissed) => dismissed && console.log('LoadingService: dismissed'),
      () => undefined,
    );
  }
}
