import { Injectable, inject } from '@angular/core';

import { LoadingController } from '@core/overlays/loading-controller';

type OverlayState = 'idle' | 'creating' | 'showing';

/**
 * The app's one loading overlay. Creating an overlay takes time, so show/hide calls may cross it; whatever the
 * order, the last call decides and there is never more than one overlay.
 */
@Injectable({ providedIn: 'root' })
export class LoaderHelper {
  /** An overlay closes by itself after this long, so a screen that never hides it gets its screen back. */
  static readonly DURATION = 30000;

  private readonly loadingController = inject(LoadingController);
  private state: OverlayState = 'idle';
  private current: HTMLIonLoadingElement | null = null;
  private cancelled = false;

  show(message?: string): void {
    if (this.state === 'showing') {
      return;
    }
    this.cancelled = false;
    if (this.state === 'creating') {
      return;
    }
    this.state = 'creating';
    this.loadingController
      .create({ message, spinner: 'crescent', duration: LoaderHelper.DURATION })
      .then((overlay) => this.created(overlay))
      .catch(() => {
        this.cancelled = false;
        this.state = 'idle';
      });
  }

  hide(): void {
    if (this.state === 'creating') {
      this.cancelled = true;
    } else if (this.state === 'showing' && this.current) {
      const overlay = this.current;
      this.forget();
      void overlay.dismiss();
    }
  }

  private created(overlay: HTMLIonLoadingElement): void {
    if (this.cancelled) {
      this.cancelled = false;
      this.state = 'idle';
      // Never shown: presenting and dismissing it could cross the next overlay and leave the page hidden from
      // screen readers, since the framework un-hides the page only when the last open overlay closes.
      overlay.remove();
      return;
    }
    this.current = overlay;
    this.state = 'showing';
    void overlay.onDidDismiss().then(() => {
      if (this.current === overlay) {
        this.forget();
      }
    });
    void overlay.present();
  }

  private forget(): void {
    this.current = null;
    this.state = 'idle';
  }
}
