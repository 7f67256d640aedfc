/*
 * Tests the references list and the reviews list of a profile together, inside one small host. The
 * host's two signals feed the inputs of both lists, and the tests read the rendered text back with
 * the app's real translation tables. Dates depend on Luxon's global default zone, which is set for
 * each render and restored after each test.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Settings } from 'luxon';

import { settle, textOf } from '@testing/dialog-test-kit';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { ReferenceItem, ReviewItem } from '../../../services/campaign.model';
import { ProfilePostsModule } from './profile-posts/profile-posts.module';
import { ProfileReviewsModule } from './profile-reviews/profile-reviews.module';

@Component({
  selector: 'app-lists-host',
  template: `<app-profile-posts [posts]="posts()" /><app-profile-reviews [reviews]="reviews()" />`,
  imports: [ProfilePostsModule, ProfileReviewsModule],
})
class ListsHostComponent {
  readonly posts = signal<ReferenceItem[] | null>(null);
  readonly reviews = signal<ReviewItem[] | null>(null);
}

describe('profile references and reviews', () => {
  const zoneBefore = Settings.defaultZone;
  afterEach(() => (Settings.defaultZone = zoneBefore));

  async function render(posts: ReferenceItem[] | null, reviews: ReviewItem[] | null) {
    // A fixed zone makes the expected times independent of the machine: 13:05 UTC has to read 3:05
    // PM. It must be set before the lists format their dates.
    Settings.defaultZone = 'UTC+2';
    TestBed.configureTestingModule({
      imports: [ListsHostComponent, TranslateTestingModule.withTables(appTables())],
    });
    const fixture = TestBed.createComponent(ListsHostComponent);
    fixture.componentInstance.posts.set(posts);
    fixture.componentInstance.reviews.set(reviews);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root };
  }

  // Null and an empty list have to look the same: a sentence for the references, no element at all
  // for the reviews.
  it.each([null, []])('with references %j shows the empty text and with reviews %j nothing', async (empty) => {
    const { root } = await render(empty, empty);
    expect(textOf(root.querySelector('app-profile-posts'))).toBe('It seems there are no posts yet!');
    expect(root.querySelector('app-profile-reviews')?.children).toHaveLength(0);
  });

  it('shows a counter only above 0, shortened, and the posting time the English way', async () => {
    const { root } = await render(
      [
        { PostTitle: 'First', PostCreateDateUtc: '2026-12-01T13:05:00Z', ViewCount: 0, LikeCount: 12 },
        { PostTitle: 'Second', ViewCount: 999, LikeCount: 1500, CommentCount: 2345678 },
      ],
      null,
    );
    const cards = Array.from(root.querySelectorAll('.reference-card'));
    expect(textOf(cards[0].querySelector('.posted-on'))).toBe('Posted on Dec 1, 2026, 3:05 PM');
    const counters = (card: Element) =>
      Array.from(card.querySelectorAll('.counter')).map((c) => `${textOf(c.children[0])} ${textOf(c.children[1])}`);
    // The view count of 0 and the absent counts give no counter. Shortening cuts rather than
    // rounds up, so 1500 reads 1k, and 2345678 reads 2.3M.
    expect(cards.map(counters)).toEqual([['12 Likes'], ['999 Views', '1k Likes', '2.3M Comments']]);
  });

  // Star n is lit when the rating is at least n: 2.9 lights stars 1 and 2 but not 3, 7 lights all
  // five, and a missing rating counts as 0.
  it.each([
    [undefined, 0],
    [-1, 0],
    [1, 1],
    [2.9, 2],
    [3, 3],
    [7, 5],
  ])('a review rated %s lights %s stars under "Response time"', async (Rating, lit) => {
    const { root } = await render(null, [
      { ReviewerName: 'Olive Grove', CreateDateUtc: '2026-12-01T10:00:00Z', Rating },
    ]);
    const row = root.querySelector('.review-row');
    expect([textOf(row?.querySelector('.reviewer')), textOf(row?.querySelector('.date'))]).toEqual([
      'Olive Grove',
      'Dec 1, 2026',
    ]);
    expect(textOf(row?.querySelector('.caption'))).toBe('Response time');
    expect(row?.querySelectorAll('ion-icon.lit')).toHaveLength(lit);
    // Unlit stars are drawn as well, so the row holds five icons whatever the rating.
    expect(row?.querySelectorAll('ion-icon')).toHaveLength(5);
  });
});
