import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';

import { provideTestIonic, settle } from './dialog-test-kit';

/** A scoped framework element (its styles go to the page's head), a shadow one, and styles of its own. */
@Component({
  selector: 'app-styled-host',
  template: `<p class="own">Own</p>
    <ion-input aria-label="Amount" />
    <ion-button>Go</ion-button>`,
  styles: '.own { white-space: pre-line; }',
  imports: [IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StyledHostComponent {}

/** The text of every style element in the page, shadow roots included. */
function styleTexts(root: Document | ShadowRoot = document): string[] {
  const own = Array.from(root.querySelectorAll('style'), (style) => style.textContent ?? '');
  const shadows = Array.from(root.querySelectorAll('*'), (element) => element.shadowRoot).filter((s) => s !== null);
  return [...own, ...shadows.flatMap((shadow) => styleTexts(shadow))];
}

describe('the unit-test page', () => {
  it("draws the framework's elements without their stylesheets, and keeps a component's own", async () => {
    TestBed.configureTestingModule({ providers: [provideTestIonic()] });
    const fixture = TestBed.createComponent(StyledHostComponent);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const input = root.querySelector('ion-input') as HTMLElement;
    await vi.waitFor(() => expect(input.querySelector('input')).not.toBeNull());
    const button = root.querySelector('ion-button') as HTMLElement;
    await vi.waitFor(() => expect(button.shadowRoot?.querySelector('button')).toBeTruthy());

    // jsdom would parse and check every rule of these, for nothing: it lays nothing out.
    expect(styleTexts().filter((text) => /sc-ion-input|:host/.test(text))).toEqual([]);
    // Each element still takes the class names of its mode.
    expect(input.classList).toContain('sc-ion-input-ios-h');
    expect(getComputedStyle(root.querySelector('.own') as HTMLElement).whiteSpace).toBe('pre-line');
  });
});
