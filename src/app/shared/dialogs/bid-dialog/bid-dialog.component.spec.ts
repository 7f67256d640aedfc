/*
 * Renders the bid dialog with a fake modal controller and checks what it shows and what it passes
 * to dismiss. Props go in through render, which also keeps that rendering's controller; tests then
 * type or tap and compare the recorded calls. An inner empty array there means a close without any
 * argument.
 */
import { ComponentFixture } from '@angular/core/testing';

import { FakeModalController, buttonsOf, renderDialog, textOf } from '@testing/dialog-test-kit';
import { BidDialogComponent } from './bid-dialog.component';
import { BidDialogProps } from './bid-dialog.model';
import { BidDialogModule } from './bid-dialog.module';

describe('BidDialogComponent', () => {
  let modalController: FakeModalController;

  async function render(props: BidDialogProps, lang = 'en') {
    const view = await renderDialog(BidDialogComponent, BidDialogModule, props, { lang });
    modalController = view.modalController;
    return view.fixture;
  }

  const field = (fixture: ComponentFixture<BidDialogComponent>) =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-input') as HTMLElement & { value: unknown };

  // The value is set before the event is sent, because the event carries no detail and a listener
  // has to read the amount from the element.
  function type(fixture: ComponentFixture<BidDialogComponent>, text: string): void {
    field(fixture).value = text;
    field(fixture).dispatchEvent(new CustomEvent('ionInput'));
    fixture.detectChanges();
  }

  async function tapBid(fixture: ComponentFixture<BidDialogComponent>): Promise<void> {
    // Buttons come in template order: 0 is Cancel, 1 is Bid.
    buttonsOf(fixture)[1].click();
    await fixture.whenStable();
  }

  // The three languages expect identical words, since these texts are fixed and not translated.
  it.each(['en', 'el', 'tr'])('reads Title, Subtitle, HUF, Cancel and Bid in %s', async (lang) => {
    const fixture = await render({}, lang);
    const root = fixture.nativeElement as HTMLElement;

    expect([
      textOf(root.querySelector('.title')),
      textOf(root.querySelector('.subtitle')),
      textOf(root.querySelector('.currency')),
      ...buttonsOf(fixture).map((b) => textOf(b)),
    ]).toEqual(['Title', 'Subtitle', 'HUF', 'Cancel', 'Bid']);
  });

  it('shows a currency code it is given', async () => {
    const fixture = await render({ currency: 'EUR' });

    expect(textOf((fixture.nativeElement as HTMLElement).querySelector('.currency'))).toBe('EUR');
  });

  it('without a value shows 0, and Bid then closes without data like Cancel', async () => {
    const fixture = await render({});

    expect(field(fixture).value).toBe(0);
    await tapBid(fixture);
    buttonsOf(fixture)[0].click();

    // Two closes without data: Bid with 0, which is not above 0, and then Cancel.
    expect(modalController.dismiss.mock.calls).toEqual([[], []]);
  });

  it('with a value shows it, and Bid without a change closes with it', async () => {
    const fixture = await render({ value: 250 });

    expect(field(fixture).value).toBe(250);
    await tapBid(fixture);

    expect(modalController.dismiss.mock.calls).toEqual([[250]]);
  });

  // Typed text reaches dismiss as a number, so "99.5" closes with 99.5. An emptied field, 0 and
  // -40 close without data; the starting 10 must not come back in their place.
  it.each<[string, unknown[]]>([
    ['99.5', [99.5]],
    ['', []],
    ['0', []],
    ['-40', []],
  ])('typing %j and Bid closes with %j', async (typed, closedWith) => {
    const fixture = await render({ value: 10 });

    type(fixture, typed);
    await tapBid(fixture);

    expect(modalController.dismiss.mock.calls).toEqual([closedWith]);
  });
});
