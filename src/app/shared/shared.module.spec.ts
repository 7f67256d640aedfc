/*
 * Renders a host that imports SharedModule alone, so its template works only if the module passes
 * on the playlist card, the brand row and the action list. The same brands feed both lists, and
 * the three outputs write to one events array, which shows what fired and in which order.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AdvertiserListItem } from '../services/campaign.model';
import { TranslateTestingModule, appTables } from '../../testing/translate-testing';
import { SharedModule } from './shared.module';

/** The home tab's top-brands card and a load-more list, built from what the shared module passes on. */
@Component({
  template: `
    <app-playlist
      subtitle="dreambigger"
      title="Top brands for you"
      [hasSeeAll]="true"
      [data]="brands"
      [cardRef]="brandRow"
      (seeAllClicked)="events.push('see all')"
    />
    <ng-template #brandRow let-brand="data">
      <app-brand-list-item [brand]="brand" (itemClicked)="events.push('brand ' + $event)" />
    </ng-template>
    <app-action-list [data]="brands" buttonText="More" (onLoadMore)="events.push('more')" />
  `,
  imports: [SharedModule],
})
class HostComponent {
  /**
   * The intersection adds a lower-case id to the model's type; each row gives it the same value as
   * Id.
   */
  brands: (AdvertiserListItem & { id: string })[] = [
    { id: 'a', Id: 'a', Name: 'Fizz & Co', CampaignCount: 3 },
    { id: 'b', Id: 'b', Name: 'Acme', CampaignCount: 1 },
  ];
  events: string[] = [];
}

describe('SharedModule', () => {
  let fixture: ComponentFixture<HostComponent>;
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent, TranslateTestingModule.withTables(appTables())] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('lets a screen place the titled card with brand rows and the action list', () => {
    // The names come in array order, each row drawn from the brandRow template with its brand
    // passed in as data.
    expect([...el().querySelectorAll('app-playlist .brand-name')].map((n) => n.textContent?.trim())).toEqual([
      'Fizz & Co',
      'Acme',
    ]);
    // Index 1 is the second brand, hence 'brand b'. The handlers push during the click, so events
    // can be read without another change detection.
    (el().querySelectorAll('app-brand-list-item')[1] as HTMLElement).click();
    (el().querySelector('.see-all-button') as HTMLButtonElement).click();
    (el().querySelector('.load-more-button') as HTMLButtonElement).click();
    expect(fixture.componentInstance.events).toEqual(['brand b', 'see all', 'more']);
    // This list gets the two brands but no cardRef, and two .no-data elements are expected in it.
    expect(el().querySelectorAll('app-action-list .no-data')).toHaveLength(2);
  });
});
