/*
 * Checks which translation key a count selects, first by calling the key function directly, then
 * through the pipe in a small host component with translation tables for three languages. The host
 * also shows that a missing form falls back to the general text and that the noun follows a
 * language switch.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { TranslateTestingModule } from '../../../testing/translate-testing';
import { CountNounPipeModule } from './count-noun-pipe.module';
import { pluralKey } from './count-noun.pipe';

describe('pluralKey', () => {
  // The sign does not matter but a fraction does: in English -1 takes the singular key and 1.5 the
  // general one. Greek 21 is general too, and so is a count that is missing or not a number.
  it.each<[string, number | null | undefined, string]>([
    ['en', 0, 'N'],
    ['en', 1, 'N_ONE'],
    ['en', 2, 'N'],
    ['en', 1.5, 'N'],
    ['en', -1, 'N_ONE'],
    ['el', 0, 'N'],
    ['el', 1, 'N_ONE'],
    ['el', 21, 'N'],
    ['tr', 0, 'N'],
    ['tr', 1, 'N_ONE'],
    ['tr', 5, 'N'],
    ['en', Number.NaN, 'N'],
    ['en', null, 'N'],
    ['en', undefined, 'N'],
  ])('%s with %s takes %s', (lang, count, key) => {
    expect(pluralKey('N', count, lang)).toBe(key);
  });
});

@Component({
  template: `{{ count() }} {{ key() | countNoun: count() }}`,
  imports: [CountNounPipeModule],
})
class HostComponent {
  readonly key = input('ITEMS');
  readonly count = input<number | undefined>();
}

describe('CountNounPipe', () => {
  // GENERAL_ONLY has no _ONE entry in any table, which is what the fallback test relies on.
  const tables = {
    en: { ITEMS: 'campaigns', ITEMS_ONE: 'campaign', GENERAL_ONLY: 'pieces' },
    el: { ITEMS: 'καμπάνιες', ITEMS_ONE: 'καμπάνια' },
    tr: { ITEMS: 'kampanya', ITEMS_ONE: 'kampanya' },
  };

  function render(count: number | undefined, key = 'ITEMS') {
    TestBed.configureTestingModule({ imports: [HostComponent, TranslateTestingModule.withTables(tables)] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentRef.setInput('key', key);
    fixture.componentRef.setInput('count', count);
    fixture.detectChanges();
    // Trimming removes the space left in front of the noun when the count is undefined and renders
    // as nothing.
    return { fixture, text: () => (fixture.nativeElement as HTMLElement).textContent?.trim() };
  }

  it.each<[number | undefined, string]>([
    [0, '0 campaigns'],
    [1, '1 campaign'],
    [3, '3 campaigns'],
    [undefined, 'campaigns'],
  ])('%s reads "%s"', (count, shown) => {
    expect(render(count).text()).toBe(shown);
  });

  it('takes the general text when no table has the form of the count', () => {
    expect(render(1, 'GENERAL_ONLY').text()).toBe('1 pieces');
  });

  it('follows a language switch', async () => {
    const { fixture, text } = render(1);
    const translate = TestBed.inject(TranslateService);
    // Neither input changes from here on, so the new noun can come only from the language switch.
    translate.use('el');
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text()).toBe('1 καμπάνια');
    translate.use('tr');
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text()).toBe('1 kampanya');
  });
});
