/*
 * Runs the GIF panel on a fake clock against a stub service whose replies the tests emit by hand.
 * Each request is logged with its text and its own reply subject, so answers can be given late,
 * out of order or not at all. A test types a text, lets the debounce time pass, answers a request
 * by its place in the log, and then reads the two tile rows.
 */
import { Subject } from 'rxjs';

import { GifItem, GifListReply } from '@services/giphy.model';
import { GiphyService } from '@services/giphy.service';
import { RenderedDialog, renderDialog } from '@testing/dialog-test-kit';
import { runPending } from '@testing/fake-clock';
import { GIF_SEARCH_DEBOUNCE_MS, GiphyContainerComponent } from './giphy-container.component';
import { GiphyContainerModule } from './giphy-container.module';

/**
 * With small set to false the GIF has no thumbnail, so it gets no tile but still counts as a
 * position.
 */
const gif = (id: string, small = true): GifItem => ({
  id,
  title: `GIF ${id}`,
  images: small
    ? { fixed_height_small: { url: `https://media.example.com/${id}/100.gif`, width: '178', height: '100' } }
    : {},
});

describe('GiphyContainerComponent', () => {
  let rendered: RenderedDialog<GiphyContainerComponent>;
  // In order of request; a null text means trending. Entry 0 is the trending request the panel
  // makes while it is being built.
  let calls: { text: string | null; reply: Subject<GifListReply | undefined> }[];
  let picked: GifItem[];

  beforeEach(async () => {
    // The debounce reads the time of day as well as its timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // The log has to be ready before the render, since the panel's constructor already sends its
    // first request. The fake clock comes first too, so that the debounce never starts a real
    // timer.
    calls = [];
    picked = [];
    const call = (text: string | null) => {
      const reply = new Subject<GifListReply | undefined>();
      calls.push({ text, reply });
      return reply;
    };
    rendered = await renderDialog(
      GiphyContainerComponent,
      GiphyContainerModule,
      {},
      {
        providers: [
          { provide: GiphyService, useValue: { trending: () => call(null), search: (t: string) => call(t) } },
        ],
      },
    );
    rendered.fixture.componentInstance.gifClick.subscribe((g) => picked.push(g));
  });

  afterEach(() => vi.useRealTimers());

  // Undefined data is passed on as an undefined reply, which stands for a failed request; an empty
  // array is truthy and becomes a real answer without GIFs.
  const answer = (index: number, data: GifItem[] | undefined) => {
    calls[index].reply.next(data && { data });
    calls[index].reply.complete();
    rendered.fixture.detectChanges();
  };
  // The upper row comes first, then the lower, each as the labels of its tiles.
  const rows = () =>
    [...rendered.root.querySelectorAll('.tile-row')].map((row) =>
      [...row.querySelectorAll('.tile')].map((t) => t.getAttribute('aria-label')),
    );
  // Sends the search bar's own event, then moves the clock. The default pause just reaches the
  // debounce time; a shorter one leaves the text waiting.
  const type = async (text: string, pause = GIF_SEARCH_DEBOUNCE_MS) => {
    rendered.root
      .querySelector('ion-searchbar')
      ?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await vi.advanceTimersByTimeAsync(pause);
  };

  it('asks for the trending GIFs when built and shows the odd positions above, the even ones below', () => {
    expect(calls.map((c) => c.text)).toEqual([null]);
    // Positions count from 0: a, c and e (0, 2, 4) go below and b (1) above. The GIF d at 3 has no
    // thumbnail, yet e keeps position 4 and does not move up.
    answer(0, [gif('a'), gif('b'), gif('c'), gif('d', false), gif('e')]);
    expect(rows()).toEqual([['GIF b'], ['GIF a', 'GIF c', 'GIF e']]);
    const picture = rendered.root.querySelector('.tile-row:last-child .tile img');
    expect([picture?.getAttribute('src'), picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual([
      'https://media.example.com/a/100.gif',
      '178',
      '100',
    ]);
  });

  it('one GIF stands in the lower row, and the upper stays empty', () => {
    answer(0, [gif('only')]);
    expect(rows()).toEqual([[], ['GIF only']]);
  });

  it('searches the text 300 ms after the last change: typing within that time searches the whole word only', async () => {
    answer(0, [gif('t')]);
    await type('c', 100);
    await type('ca', 100);
    // Every change restarts the wait, so 299 ms after "cat" nothing has been asked, though 499 ms
    // have passed since "c". One more millisecond sends it.
    await type('cat', GIF_SEARCH_DEBOUNCE_MS - 1);
    expect(calls.map((c) => c.text)).toEqual([null]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.text)).toEqual([null, 'cat']);
  });

  it('typing with pauses searches each text in turn; blanks are searched as typed', async () => {
    await type('c');
    await type('ca');
    // Two blanks are not the empty text, so they go to the search and not to trending.
    await type('  ');
    expect(calls.map((c) => c.text)).toEqual([null, 'c', 'ca', '  ']);
  });

  it('an answer to an older text that comes late never replaces the newer one', async () => {
    answer(0, [gif('t')]);
    await type('ca');
    await type('cat');
    // Request 1 is "ca" and request 2 is "cat"; the newer one is answered first.
    answer(2, [gif('cat')]);
    expect(rows()).toEqual([[], ['GIF cat']]);
    // The panel let go of this request when "cat" was sent, so the emission reaches nobody.
    answer(1, [gif('ca1'), gif('ca2')]);
    expect(rows()).toEqual([[], ['GIF cat']]);
    expect(calls[1].reply.observed).toBe(false);
  });

  it('clearing the field brings the trending GIFs back', async () => {
    await type('cat');
    answer(1, [gif('cat')]);
    await type('');
    // An empty text asks for trending anew, as a third request; the first trending answer is not
    // kept for reuse.
    expect(calls.map((c) => c.text)).toEqual([null, 'cat', null]);
    answer(2, [gif('t1'), gif('t2')]);
    expect(rows()).toEqual([['GIF t2'], ['GIF t1']]);
  });

  it('a failed request keeps the GIFs shown, and so does a later answer to nothing', async () => {
    answer(0, [gif('t')]);
    await type('cat');
    // A failure leaves the list alone, whereas the empty answer to "dog" further down replaces it
    // and clears both rows.
    answer(1, undefined);
    expect(rows()).toEqual([[], ['GIF t']]);
    await type('dog');
    answer(2, []);
    expect(rows()).toEqual([[], []]);
  });

  it('a GIF shown before keeps its tile after an answer', async () => {
    answer(0, [gif('a'), gif('b')]);
    const tile = rendered.root.querySelector('.tile-row:last-child .tile');
    await type('x');
    answer(1, [gif('a'), gif('z')]);
    // Both answers build their own object for "a", so the same element survives only if tiles are
    // not matched by object identity.
    expect(rendered.root.querySelector('.tile-row:last-child .tile')).toBe(tile);
  });

  it('a tap on a tile hands the GIF on, whole', () => {
    // The extra field shows that the record is handed on as received, not rebuilt from the fields
    // the tile uses.
    const record = { ...gif('a'), rating: 'g' };
    answer(0, [record]);
    (rendered.root.querySelector('.tile') as HTMLElement).click();
    expect(picked).toEqual([record]);
  });

  it('ends its requests when it goes', async () => {
    await runPending();
    // Destroying the panel ends the whole stream, including the trending request that is still
    // unanswered.
    rendered.fixture.destroy();
    expect(calls[0].reply.observed).toBe(false);
  });
});
