/*
 * Pins the star rule at its edges: fractions round down, values outside 0 to 5 are clamped, and a
 * missing or NaN rating lights nothing.
 */
import { litStars } from './brand-rating.component';

describe('litStars', () => {
  it.each<[number | null | undefined, number]>([
    [3.8, 3],
    [4.9, 4],
    [5, 5],
    [7, 5],
    [1, 1],
    [0.99, 0],
    [0, 0],
    [-2, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('lights the first stars of a rating of %s: %s', (rating, count) => {
    const stars = litStars(rating);
    expect(stars).toHaveLength(5);
    expect(stars).toEqual([1, 2, 3, 4, 5].map((n) => n <= count));
  });
});
