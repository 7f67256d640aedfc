/*
 * Renders the article reader through its real module and checks what it shows for a case study, a
 * plain post and a failed load. Each test goes through the same steps: `render` sets up the
 * environment and opens the component, `answer` replies to its one pending request, and the test
 * then reads the DOM and the steps recorded by the screen doubles. `coverHeight` is checked apart
 * from the component, as plain arithmetic.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Settings } from 'luxon';

import { FakeModalController, provideFakeModalController, settle } from '../../../testing/dialog-test-kit';
import { API } from '../../../testing/rest-wire';
import { ScreenDoubles, screenDoubles } from '../../../testing/screen-test-kit';
import { TranslateTestingModule, appTables } from '../../../testing/translate-testing';
import { ArticleRecord } from '../../services/content.model';
import { ArticleComponent, coverHeight } from './article.component';
import { ArticleModule } from './article.module';

/**
 * Leaves out `totalReach`, `numberOfPosts` and `numberOfStories` to show how missing figures come
 * out. The author is filled in to show that the brand takes the byline.
 */
const CASE_STUDY: ArticleRecord = {
  id: 'art-case',
  type: 'case_study',
  title: 'How Olive Grove reached 1M',
  photo: 'case.png',
  date: '2019-01-05T10:00:00Z',
  sponsored: true,
  authorName: 'Not shown',
  brandLogo: 'olive.png',
  brandName: 'Olive Grove',
  uniqueReach: 830000.12345,
  engagement: 45210,
  content: '<p>A <b>case</b> study.</p>',
};
/**
 * Carries a `totalReach` although it is no case study, so the missing figures list must come from
 * the type and not from a lack of numbers. The script in the content must not reach the page.
 */
const POST: ArticleRecord = {
  id: 'art-plain',
  type: 'Guide',
  title: 'Your first booking',
  photo: 'plain.png',
  date: '2019-01-05T10:00:00Z',
  sponsored: false,
  authorName: 'The team',
  totalReach: 5,
  content: '<p>Request a campaign.</p><script>alert(1)</script>',
};

// The height is screen width / width × height: 375 / 1200 × 800 = 250, and 375 / 750 × 1000 = 500.
// The other rows each have one size that is zero, missing, negative or not a number, which gives
// 0.
describe('coverHeight', () => {
  it.each<[number | undefined, number | undefined, number]>([
    [1200, 800, 250],
    [750, 1000, 500],
    [0, 800, 0],
    [1200, 0, 0],
    [undefined, 800, 0],
    [1200, undefined, 0],
    [-1200, 800, 0],
    [Number.NaN, 800, 0],
  ])('draws a cover of %s × %s on a screen 375 wide %s high (0: its own proportions)', (w, h, height) => {
    expect(coverHeight(375, w, h)).toBe(height);
  });
});

describe('ArticleComponent', () => {
  let fixture: ComponentFixture<ArticleComponent>;
  let root: HTMLElement;
  let http: HttpTestingController;
  let doubles: ScreenDoubles;
  let modals: FakeModalController;
  // Read before any test runs, since `render` changes this global setting and `afterEach` has to
  // put it back.
  const zone = Settings.defaultZone;

  async function render(props: { articleId: string; imageWidth?: number; imageHeight?: number }) {
    localStorage.clear();
    localStorage.setItem('access_token', 'acc');
    // The expiry lies a minute ahead, so the stored token is still current while the test runs.
    localStorage.setItem('expires_in', String(Date.now() + 60_000));
    // Pins the zone so that the expected dates don't depend on the machine running the tests.
    Settings.defaultZone = 'UTC';
    vi.spyOn(Platform.prototype, 'width').mockReturnValue(375);
    doubles = screenDoubles();
    modals = new FakeModalController();
    TestBed.configureTestingModule({
      imports: [ArticleModule, TranslateTestingModule.withTables(appTables())],
      providers: [...doubles.providers, provideFakeModalController(modals)],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ArticleComponent);
    // Inputs are set before the first change detection, because `ngOnInit` reads the article's id
    // once and starts the load from it.
    for (const [name, value] of Object.entries(props)) {
      fixture.componentRef.setInput(name, value);
    }
    root = fixture.nativeElement as HTMLElement;
    await settle(fixture);
    return fixture.componentInstance;
  }

  // `expectOne` fails unless exactly one matching request is pending, so this also checks the
  // address and that the article is loaded once.
  const answer = (article: ArticleRecord) => {
    http.expectOne(`${API}Articles('${article.id}')`).flush(article);
    fixture.detectChanges();
  };
  const text = (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const figures = () =>
    [...root.querySelectorAll('.article-figures ion-item')].map((row) => [
      row.querySelector('.figure-label')?.textContent,
      row.querySelector('ion-note')?.textContent,
    ]);

  afterEach(() => {
    // Fails a test that leaves a request unanswered or causes one it did not expect.
    http.verify();
    Settings.defaultZone = zone;
    vi.restoreAllMocks();
  });

  it('loads the article under the overlay and shows a case study with its brand and five figures', async () => {
    await render({ articleId: 'art-case', imageWidth: 1200, imageHeight: 800 });
    expect(doubles.steps).toEqual(['show']);
    expect(root.querySelector('.article')).toBeNull();
    expect(text('.footer-close')).toBe('Close');

    answer(CASE_STUDY);

    expect(doubles.steps).toEqual(['show', 'hide']);
    expect(root.querySelector<HTMLImageElement>('.article-cover')?.style.height).toBe('250px');
    // The sponsored mark stands before the date here; the plain post below shows the date alone.
    expect(text('.article-date')).toBe('SPONSORED • Jan 5, 2019');
    expect(text('.article-title')).toBe('How Olive Grove reached 1M');
    expect(text('.article-byline')).toBe('Olive Grove');
    expect(root.querySelector('.article-byline img')?.getAttribute('src')).toBe('olive.png');
    // The missing total reach stays blank, while the two missing counts become 0 through
    // `withCounts`. 830000.12345 is cut to three decimals.
    expect(figures()).toEqual([
      ['Total Reach', ''],
      ['Unique Reach', '830,000.123'],
      ['Engagement', '45,210'],
      ['Number of posts', '0'],
      ['Number of stories', '0'],
    ]);
    expect(root.querySelector('.article-body b')?.textContent).toBe('case');
  });

  it('shows a post with its author and the date alone, without figures or active markup', async () => {
    // Angular's sanitizer warns on the console in development mode when it strips content, as with
    // the script in this post.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render({ articleId: 'art-plain' });

    answer(POST);

    expect(text('.article-date')).toBe('Jan 5, 2019');
    expect(text('.article-byline')).toBe('The team');
    expect(root.querySelector('.article-byline img')).toBeNull();
    expect(root.querySelector('.article-figures')).toBeNull();
    expect(root.querySelector('.article-body script')).toBeNull();
    expect(text('.article-body')).toBe('Request a campaign.');
    // No usable size: the cover keeps its own proportions.
    expect(root.querySelector<HTMLImageElement>('.article-cover')?.style.height).toBe('');
  });

  it('leaves only the close button after a failed load, and says so only in the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await render({ articleId: 'gone' });

    http.expectOne(`${API}Articles('gone')`).flush({ errorCode: 'ERR_NOT_FOUND' }, { status: 404, statusText: 'NF' });
    fixture.detectChanges();

    expect(root.querySelector('.article')).toBeNull();
    // The overlay must also go away after a failure, or it would keep covering the close button.
    expect(doubles.steps).toEqual(['show', 'hide']);
    // The failure opens no dialog; the console entry checked next is its only report.
    expect(doubles.dialogs).toEqual([]);
    expect(error).toHaveBeenCalledWith('[ArticleComponent]', 'getArticleDetail() error', 'Something went wrong');
  });

  it('closes without data', async () => {
    const component = await render({ articleId: 'art-plain' });
    answer(POST);

    component.dismiss();

    // Without arguments, this matches only a call that passes none, so the opener receives no
    // data.
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});
