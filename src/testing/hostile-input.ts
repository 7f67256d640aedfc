import fc from 'fast-check';

/** One seed for every property test, so that a failure repeats on any machine. */
export const PROPERTY_SEED = 21_0321;

/** How many inputs each property test tries. */
export const PROPERTY_RUNS = 1_000;

/** Pieces that have broken parsers and routers before: traversal, escapes, separators, markup, prototype names. */
const PIECES = [
  '../',
  '..',
  '.',
  '%00',
  '\u0000',
  '%2F',
  '%2e%2e%2f',
  '/',
  '//',
  '\\',
  '?',
  '#',
  '&',
  '=',
  ':',
  '@',
  '%',
  '%E0%A4%A',
  '%23',
  '+',
  ' ',
  "'",
  '"',
  '<script>alert(1)</script>',
  'javascript:alert(1)',
  '__proto__',
  'constructor',
  '\u202e',
  '😀',
];

/** A short text made of hostile pieces or random characters. */
export const shortHostileText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(...PIECES),
  fc.array(fc.constantFrom(...PIECES), { maxLength: 8 }).map((parts) => parts.join('')),
  fc.string({ maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 40 }),
);

/** A short text, or hostile pieces repeated up to a length of 20,000 characters. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: shortHostileText },
  fc
    .tuple(fc.constantFrom(...PIECES, 'a', 'x='), fc.integer({ min: 100, max: 20_000 }))
    .map(([piece, length]) => piece.repeat(length).slice(0, length)),
);

/** A query string: none, one long hostile pair, or a few short hostile pairs repeated up to 300 times. */
export const hostileQuery: fc.Arbitrary<string> = fc.oneof(
  fc.constant(''),
  fc.tuple(shortHostileText, hostileText).map(([name, value]) => `?${name}=${value}`),
  fc
    .tuple(
      fc.array(fc.tuple(shortHostileText, shortHostileText), { minLength: 1, maxLength: 4 }),
      fc.integer({ min: 1, max: 300 }),
    )
    .map(
      ([pairs, times]) =>
        `?${Array(times)
          .fill(pairs.map(([k, v]) => `${k}=${v}`).join('&'))
          .join('&')}`,
    ),
);
