/*
 * Renders the flat playlist inside a small host component, so that its title, list, row template
 * and output are bound as a parent template binds them. Tests set the host's plain fields first,
 * run change detection once, and then read the drawn text from the DOM.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { PlaylistFlatModule } from './playlist-flat.module';

@Component({
  template: `
    @if (named) {
      <app-playlist-flat
        title="Campaigns"
        [data]="rows"
        [cardRef]="withTemplate ? row : null"
        (seeAllClicked)="seeAll = seeAll + 1"
      />
    } @else {
      <app-playlist-flat [data]="rows" />
    }
    <ng-template #row let-data="data"
      ><span class="row-name">{{ data }}</span></ng-template
    >
  `,
  imports: [PlaylistFlatModule],
})
class HostComponent {
  named = true;
  /**
   * Left undefined, this is the missing list of the first test; tests that need rows assign them
   * before drawing.
   */
  rows: string[] | undefined = undefined;
  withTemplate = true;
  seeAll = 0;
}

describe('PlaylistFlatComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const el = () => fixture.nativeElement as HTMLElement;
  // Gives trimmed texts in document order, and an empty array when nothing matches, so comparing
  // with [] asserts absence.
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((n) => n.textContent?.trim());

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent, TranslateTestingModule.withTables(appTables())] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  it('a missing list shows the no-content box under the header and its button', () => {
    fixture.detectChanges();
    expect(texts('.playlist-flat-title')).toEqual(['Campaigns']);
    expect(texts('.no-data')).toEqual(['--- NO CONTENT ---']);
    (el().querySelector('.see-all-button') as HTMLButtonElement).click();
    expect(host.seeAll).toBe(1);
  });

  it('without a title shows the placeholder title', () => {
    // The host's other branch binds the list alone, so the title input keeps its default.
    host.named = false;
    fixture.detectChanges();
    expect(texts('.playlist-flat-title')).toEqual(['Placeholder title']);
    expect(texts('.see-all-button')).toEqual(['See all']);
  });

  // Three elements give three template rows and no boxes, or, with null as the template, no rows
  // and three boxes.
  it.each([
    [true, ['a', 'b', 'c'], []],
    [false, [], ['--- NO CARD ---', '--- NO CARD ---', '--- NO CARD ---']],
  ])('with a template %s draws rows %j and no-card boxes %j', (withTemplate, rowTexts, boxes) => {
    host.withTemplate = withTemplate;
    host.rows = ['a', 'b', 'c'];
    fixture.detectChanges();
    expect(texts('.row-name')).toEqual(rowTexts);
    expect(texts('.no-data')).toEqual(boxes);
  });
});
