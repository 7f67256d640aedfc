/*
 * Tests the titled playlist card through a host component whose signals feed the card's inputs and
 * whose counter records its output. A test sets signals, runs change detection and reads the DOM;
 * because the card is OnPush, what counts as a changed input is itself under test.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { PlaylistCardModule } from './playlist-card.module';

@Component({
  template: `
    @if (named()) {
      <app-playlist
        subtitle="dreambigger"
        title="Top brands for you"
        [hasSeeAll]="hasSeeAll()"
        [data]="rows()"
        [cardRef]="withTemplate() ? row : null"
        (seeAllClicked)="seeAll = seeAll + 1"
      />
    } @else {
      <app-playlist [data]="rows()" />
    }
    <ng-template #row let-data="data"
      ><span class="row-name">{{ data }}</span></ng-template
    >
  `,
  imports: [PlaylistCardModule],
})
class HostComponent {
  readonly named = signal(true);
  /**
   * Starts as an empty list, which the no-content test relies on without setting it.
   */
  readonly rows = signal<string[]>([]);
  readonly hasSeeAll = signal(false);
  readonly withTemplate = signal(true);
  seeAll = 0;
}

describe('PlaylistComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((n) => n.textContent?.trim());

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent, TranslateTestingModule.withTables(appTables())] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  it('shows its placeholder texts when the caller names none', () => {
    host.named.set(false);
    fixture.detectChanges();
    expect(texts('.playlist-subtitle')).toEqual(['Placeholder subtitle']);
    expect(texts('.playlist-title')).toEqual(['Placeholder title']);
    // The host's unnamed branch does not bind hasSeeAll, so its default of false keeps the button
    // out.
    expect(el().querySelector('.see-all-button')).toBeNull();
  });

  it('an empty list shows only the no-content line, and the see-all button when asked', () => {
    host.hasSeeAll.set(true);
    fixture.detectChanges();
    expect(texts('.no-data')).toEqual(['--- NO CONTENT ---']);
    expect(texts('.see-all-button')).toEqual(['See all']);
  });

  it('draws the template per element, or a no-card line per element without one', () => {
    host.rows.set(['Nike', 'Adidas', 'Puma']);
    fixture.detectChanges();
    expect(texts('.row-name')).toEqual(['Nike', 'Adidas', 'Puma']);

    // A second host with its own signals draws the case without a template; the shared texts
    // helper reads the first fixture, so the lines are queried here by hand.
    const bare = TestBed.createComponent(HostComponent);
    bare.componentInstance.withTemplate.set(false);
    bare.componentInstance.rows.set(['Nike', 'Adidas', 'Puma']);
    bare.detectChanges();
    const lines = [...(bare.nativeElement as HTMLElement).querySelectorAll('.no-data')].map((n) =>
      n.textContent?.trim(),
    );
    expect(lines).toEqual(['--- NO CARD ---', '--- NO CARD ---', '--- NO CARD ---']);
  });

  it('sends seeAllClicked once per tap', () => {
    host.hasSeeAll.set(true);
    fixture.detectChanges();
    (el().querySelector('.see-all-button') as HTMLButtonElement).click();
    expect(host.seeAll).toBe(1);
  });

  it('redraws for a new list, not for an element pushed into the bound one', () => {
    host.rows.set(['Nike']);
    fixture.detectChanges();
    // Pushing changes the array in place: the signal is not notified and the input keeps the same
    // reference, so the next detection still draws one row although the array now holds two.
    host.rows().push('Adidas');
    fixture.detectChanges();
    expect(texts('.row-name')).toEqual(['Nike']);
    // The copy holds the same two names under a new reference, which passes as a changed input and
    // draws both.
    host.rows.set([...host.rows()]);
    fixture.detectChanges();
    expect(texts('.row-name')).toEqual(['Nike', 'Adidas']);
  });
});
