import { Pipe, PipeTransform, inject } from '@angular/core';

import { LanguageService } from '../../core/services/language/language.service';

const RULES = new Map<string, Intl.PluralRules>();

function rulesOf(lang: string): Intl.PluralRules {
  let rules = RULES.get(lang);
  if (!rules) {
    rules = new Intl.PluralRules(lang);
    RULES.set(lang, rules);
  }
  return rules;
}

/**
 * The table key of the noun that goes with `count` in `lang`: the key itself holds the general ("other") form, and
 * `<KEY>_ONE` (or `_TWO`, `_FEW`, `_MANY`, `_ZERO` where a language has them) the form of that plural category.
 * A count that is no finite number takes the general form.
 */
export function pluralKey(key: string, count: number | null | undefined, lang: string): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) {
    return key;
  }
  const category = rulesOf(lang).select(count);
  return category === 'other' ? key : `${key}_${category.toUpperCase()}`;
}

/**
 * The noun of a count in the language shown, by that language's plural rules: `{{ n }} {{ 'KEY' | countNoun: n }}`
 * gives "1 campaign" and "0 campaigns". Every table holds the forms its language needs (the tables share their keys,
 * so a missing one would read as English); a form no table has falls back to the key's general text.
 */
@Pipe({ name: 'countNoun', standalone: false, pure: false })
export class CountNounPipe implements PipeTransform {
  private readonly language = inject(LanguageService);

  transform(key: string, count: number | null | undefined): string {
    const wanted = pluralKey(key, count, this.language.current());
    const text = this.language.text(wanted);
    return text === wanted && wanted !== key ? this.language.text(key) : text;
  }
}
