/*
 * Renders the brand row inside a small host component, so that its input and output are bound as a
 * parent template would bind them. Each case calls `setUp`, adjusts the host's brand if it needs
 * to, and then runs the first change detection. The assertions read the rendered DOM and the ids
 * gathered in `clicked`.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AdvertiserListItem } from '../../../services/campaign.model';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { SharedModule } from '../../shared.module';

@Component({
  template: `<app-brand-list-item [brand]="brand" (itemClicked)="clicked.push($event)" />`,
  imports: [SharedModule],
})
class HostComponent {
  brand: AdvertiserListItem = { Id: 'brand-7', Name: 'Fizz & Co', ProfileImageUrl: 'https://cdn.example.com/f.png' };
  clicked: string[] = [];
}

describe('BrandListItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const el = () => fixture.nativeElement as HTMLElement;
  const countLine = () => el().querySelector('.brand-count')?.textContent;

  // Called by each case instead of a `beforeEach`, because the language has to be settled before
  // the component is created.
  function setUp(lang = 'en'): void {
    TestBed.configureTestingModule({
      imports: [HostComponent, TranslateTestingModule.withTables(appTables(), lang)],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  }

  it('shows the picture, the name and the row id of the brand', () => {
    setUp();
    fixture.detectChanges();
    expect(el().querySelector('.brand-picture img')?.getAttribute('src')).toBe('https://cdn.example.com/f.png');
    expect(el().querySelector('.brand-name')?.textContent?.trim()).toBe('Fizz & Co');
    expect(el().querySelector('ion-item')?.id).toBe('brand-7');
  });

  // Just 1 takes the singular. An undefined count leaves the number out but keeps the word, hence
  // the leading space in the last row.
  it.each([
    [1, '1 campaign'],
    [0, '0 campaigns'],
    [2, '2 campaigns'],
    [undefined, ' campaigns'],
  ])('a count of %s reads "%s"', (count, line) => {
    setUp();
    host.brand = { ...host.brand, CampaignCount: count };
    fixture.detectChanges();
    // Runs of whitespace shrink to one space but are not trimmed, as the undefined case expects
    // its leading space.
    expect(countLine()?.replace(/\s+/g, ' ')).toBe(line);
  });

  it('follows the language in use', () => {
    setUp('tr');
    host.brand = { ...host.brand, CampaignCount: 3 };
    fixture.detectChanges();
    expect(countLine()?.trim()).toBe('3 kampanya');
  });

  it('a tap anywhere on the row sends the brand id once', () => {
    setUp();
    fixture.detectChanges();
    (el().querySelector('.brand-name') as HTMLElement).click();
    // The click bubbles from the name up to the row's host listener; comparing the whole list
    // would also catch a second emission.
    expect(host.clicked).toEqual(['brand-7']);
  });
});
