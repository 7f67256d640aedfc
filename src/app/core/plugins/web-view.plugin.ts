import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface WebViewBridge {
  /** A device file path as an address the web view can load. */
  convertFileSrc(path: string): string;
}

/** Capacitor's own bridge helpers. */
export const WEB_VIEW = new InjectionToken<WebViewBridge>('WEB_VIEW', {
  providedIn: 'root',
  factory: () => ({ convertFileSrc: (path) => Capacitor.convertFileSrc(path) }),
});
