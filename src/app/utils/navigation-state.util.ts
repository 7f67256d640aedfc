import { Router } from '@angular/router';

/**
 * The in-memory data (`state`) of the navigation that opened the current screen. It never appears in the address,
 * so secrets handed from screen to screen stay out of page tracking and the router's history of addresses.
 */
export function navigationState(router: Router): Readonly<Record<string, unknown>> {
  const navigation = router.currentNavigation() ?? router.lastSuccessfulNavigation();
  return navigation?.extras.state ?? {};
}

/** One text of the navigation's in-memory data; the empty text when it is missing or not a text. */
export function navigationText(router: Router, name: string): string {
  const value = navigationState(router)[name];
  return typeof value === 'string' ? value : '';
}
