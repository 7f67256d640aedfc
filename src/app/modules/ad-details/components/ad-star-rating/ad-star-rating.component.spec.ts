/*
 * Renders the star row with a given rating and checks which stars light, how they are labelled and
 * what a tap reports. The component keeps no rating of its own, so the effect of a tap shows only
 * in the asked list, which render fills from ratingChange.
 */
import { TestBed } from '@angular/core/testing';

import { provideTestIonic, provideTestTranslations } from '@testing/dialog-test-kit';
import { AdDetailsReviewModule } from '../../containers/ad-details-review/ad-details-review.module';
import { AdStarRatingComponent } from './ad-star-rating.component';

describe('AdStarRatingComponent', () => {
  function render(rating: number | null) {
    TestBed.configureTestingModule({
      imports: [AdDetailsReviewModule],
      providers: [
        provideTestIonic(),
        provideTestTranslations({ en: { AD_DETAILS_REVIEW_STAR: '{{value}} of 5 stars' } }),
      ],
    });
    const fixture = TestBed.createComponent(AdStarRatingComponent);
    fixture.componentRef.setInput('rating', rating);
    fixture.detectChanges();
    const stars = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button')];
    const asked: number[] = [];
    fixture.componentInstance.ratingChange.subscribe((n) => asked.push(n));
    return { fixture, stars, asked };
  }

  // Star n is lit when the rating is at least n, so 7 lights all five and 3.5 lights three. A tap
  // reports 0 only on an exact match: with 3, star 3 gives 0, while 7 and 3.5 equal no star.
  it.each<[number | null, number, number[]]>([
    [0, 0, [1, 2, 3, 4, 5]],
    [null, 0, [1, 2, 3, 4, 5]],
    [3, 3, [1, 2, 0, 4, 5]],
    [5, 5, [1, 2, 3, 4, 0]],
    [7, 5, [1, 2, 3, 4, 5]],
    [3.5, 3, [1, 2, 3, 4, 5]],
  ])('a rating of %j lights %i stars; taps on stars 1 to 5 ask for %j', (rating, lit, taps) => {
    const { stars, asked } = render(rating);
    expect(stars.filter((s) => s.classList.contains('lit'))).toHaveLength(lit);
    expect(stars.map((s) => s.getAttribute('aria-label'))).toEqual(stars.map((_, i) => `${i + 1} of 5 stars`));
    stars.forEach((star) => star.click());
    expect(asked).toEqual(taps);
  });

  it('changes nothing by itself: the stars follow only the rating they are given', () => {
    const { fixture, stars } = render(2);
    // Asks for 5, but the input stays at 2.
    stars[4].click();
    fixture.detectChanges();
    expect(stars.filter((s) => s.classList.contains('lit'))).toHaveLength(2);
  });
});
