/*
 * Drives the article screen through its real module and template, with the article source, the
 * error dialog and the browser plugin replaced by stubs. Each test calls `render`, which refills
 * the shared variables and hands the component a `Subject` as its pending request. The test then
 * plays the server by emitting or failing on that `Subject`, runs change detection and reads the
 * content area. Until something is emitted the screen is in its waiting state, so the sample page
 * can be checked without timers.
 */
import { Subject } from 'rxjs';

import { BROWSER_PLUGIN } from '../../core/plugins/browser.plugin';
import { FakeModalController, renderDialog, textOf } from '../../../testing/dialog-test-kit';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { ARTICLE_DETAIL_SOURCE, ArticleBody } from './article-detail-source';
import { HTMLContentComponent } from './html-content-dialog.component';
import { HTMLContentModule } from './html-content-dialog.module';

describe('HTMLContentComponent', () => {
  let modalController: FakeModalController;
  let reply: Subject<ArticleBody>;
  let getArticleDetail: ReturnType<typeof vi.fn>;
  let showFailure: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;

  async function render(articleId: string | undefined, withSource = true) {
    // A plain `Subject` replays nothing, so a test has to render first and emit afterwards; a
    // value sent before the component subscribes would be lost.
    reply = new Subject<ArticleBody>();
    getArticleDetail = vi.fn(() => reply);
    showFailure = vi.fn(() => Promise.resolve());
    open = vi.fn(() => Promise.resolve());
    // The component logs replies and failures on its way, so the console is silenced to keep
    // expected errors out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await renderDialog(
      HTMLContentComponent,
      HTMLContentModule,
      { articleId },
      {
        tables: {
          en: { HTML_CONTENT_SAMPLE_HEADING: 'Heading', HTML_CONTENT_SAMPLE_ITEM: 'Item', LABEL_CLOSE: 'Close' },
        },
        providers: [
          { provide: ErrorDialogHelper, useValue: { showFailure } },
          { provide: BROWSER_PLUGIN, useValue: { open } },
          withSource ? { provide: ARTICLE_DETAIL_SOURCE, useValue: { getArticleDetail } } : [],
        ],
      },
    );
    modalController = view.modalController;
    const { fixture, root } = view;
    // `area` is a function so that it queries the DOM anew at each call; tests call it again after
    // change detection.
    return { fixture, root, area: () => root.querySelector('.html-content') as HTMLElement };
  }

  it('asks once for the article and shows the sample page until the reply', async () => {
    const { area } = await render('a1');

    // Comparing the whole call list checks the number of calls and the argument at once: a second
    // request would add another entry.
    expect(getArticleDetail.mock.calls).toEqual([['a1']]);
    expect(Array.from(area().children).map((child) => child.tagName)).toEqual(['H2', 'UL', 'H2', 'OL']);
    expect(area().querySelectorAll('ul > li, ol > li')).toHaveLength(6);
    expect(textOf(area().querySelector('h2'))).toBe('Heading');
  });

  it('shows the reply body as sanitised markup', async () => {
    const { fixture, area } = await render('a1');

    reply.next({
      content: '<h1>Tips</h1><p onclick="window.hit = 1">Post <b>daily</b></p><script>window.hit = 1</script>',
    });
    // The reply only sets a signal; the markup reaches the DOM with this pass.
    fixture.detectChanges();

    expect(area().querySelector('h1')?.textContent).toBe('Tips');
    expect(area().querySelector('b')?.textContent).toBe('daily');
    expect(area().querySelector('script')).toBeNull();
    expect(area().innerHTML).not.toContain('onclick');
  });

  // All three bodies must end as empty text, not as null: null in `htmlContent` means still
  // waiting and would bring the sample page back. That page has visible headings, so an empty area
  // also proves that it is gone.
  it.each<[string, ArticleBody]>([
    ['an empty body', { content: '' }],
    ['no body', {}],
    ['a null body', { content: null }],
  ])('a reply with %s leaves the area empty', async (_case, body) => {
    const { fixture, area } = await render('a1');

    reply.next(body);
    fixture.detectChanges();

    expect(textOf(area())).toBe('');
  });

  // The failure value is passed to the error dialog unchanged, which is why the exact string is
  // expected there.
  it('on a failure drops the sample page and shows the failure in the error dialog', async () => {
    const { fixture, area } = await render('a1');

    reply.error('Something went wrong');
    fixture.detectChanges();

    expect(textOf(area())).toBe('');
    expect(showFailure.mock.calls).toEqual([['Something went wrong']]);
  });

  // These cases end inside `ngOnInit` before any subscription, so no reply has to be played. An
  // empty id counts as not given, just like undefined.
  it.each<[string, string | undefined, boolean]>([
    ['no article id', undefined, true],
    ['an empty article id', '', true],
    ['no article source provided', 'a1', false],
  ])('with %s asks nothing and says it failed', async (_case, articleId, withSource) => {
    const { area } = await render(articleId, withSource);

    expect(getArticleDetail).not.toHaveBeenCalled();
    expect(textOf(area())).toBe('');
    expect(showFailure).toHaveBeenCalledTimes(1);
  });

  it('stops listening when closed, so a late reply changes nothing', async () => {
    const { fixture } = await render('a1');

    fixture.destroy();

    // `observed` is true while a `Subject` has a subscriber, so false shows that destroying the
    // view ended the subscription.
    expect(reply.observed).toBe(false);
  });

  it('opens web links of the body in the browser view, not in the app', async () => {
    const { fixture, area } = await render('a1');
    reply.next({ content: '<a href="https://brand.example.com/">Shop</a>' });
    fixture.detectChanges();

    // The event must bubble to reach a listener placed above the link, and must be cancelable,
    // because otherwise `preventDefault` has no effect and `defaultPrevented` stays false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    area().querySelector('a')?.dispatchEvent(tap);

    expect(tap.defaultPrevented).toBe(true);
    expect(open.mock.calls).toEqual([[{ url: 'https://brand.example.com/' }]]);
  });

  it('closes without data from its footer button', async () => {
    const { root } = await render('a1');
    const close = root.querySelector<HTMLElement>('ion-footer .close-button');

    expect(textOf(close)).toBe('Close');
    close?.click();
    // One call with an empty argument list: `dismiss` must get no value at all, not even an empty
    // text.
    expect(modalController.dismiss.mock.calls).toEqual([[]]);
  });
});
