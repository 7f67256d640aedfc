import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

/** The class of the root element under which the theme names the app's typeface (src/theme/variables.scss). */
export const TEXT_FONTS_CLASS = 'app-text-fonts';

const SPLASH_URL = '/custom-splash';

/**
 * Names the app's typeface once the first screen after the splash starts to open. The splash draws no text, and
 * until then no font is fetched: the first face arrives when text is first drawn.
 */
@Injectable({ providedIn: 'root' })
export class TextFonts {
  private readonly router = inject(Router);
  private readonly root = inject(DOCUMENT).documentElement;
  private readonly destroyRef = inject(DestroyRef);

  start(): void {
    let splashOpening = false;
    const subscription = this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationStart)) {
        return;
      }
      if (event.url.startsWith(SPLASH_URL)) {
        splashOpening = true;
      } else if (splashOpening) {
        this.root.classList.add(TEXT_FONTS_CLASS);
        subscription.unsubscribe();
      }
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }
}
