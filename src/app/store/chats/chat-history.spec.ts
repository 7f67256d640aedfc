/*
 * Pins down how `ChatHistory` merges pages and live messages into one list: by the ids a run
 * shares with what is held, else by time and the side it comes from. The tests also follow the
 * change stream and the marks. Messages have one-letter ids, so the expected lists read as the
 * order itself.
 */
import { ChatHistory, HistoryChange, HistorySide } from './chat-history';
import { ChatMessage } from '../../services/chat.model';

const SAME_TIME = '2026-12-01T10:00:00';
/**
 * The text defaults to the id, so a message whose content was replaced shows up by its text.
 */
const message = (id: string, createdAt = SAME_TIME, text = id): ChatMessage => ({
  id,
  createdAt,
  isSame: false,
  system_type: 1,
  type: 1,
  data: { message: text },
  user: { id: 'u-peer', name: 'Peer', avatar: '' },
});
const run = (...ids: string[]) => ids.map((id) => message(id));

function historyOf(...ids: string[]): ChatHistory {
  const history = new ChatHistory();
  history.mergeRun(run(...ids), 'older');
  return history;
}
const idsOf = (history: ChatHistory) => history.messages.map((m) => m.id);

describe('the collected messages of a chat', () => {
  it.each<[string, string[], string[], HistorySide, string[]]>([
    ['an older page in front', ['c', 'd'], ['a', 'b'], 'older', ['a', 'b', 'c', 'd']],
    ['an older page sharing its newest messages', ['c', 'd'], ['a', 'b', 'c'], 'older', ['a', 'b', 'c', 'd']],
    ['what came since, after the message it shares', ['a', 'b'], ['b', 'c', 'd'], 'newer', ['a', 'b', 'c', 'd']],
    [
      'what came since, before a live message it shares',
      ['a', 'd'],
      ['a', 'b', 'c', 'd'],
      'newer',
      ['a', 'b', 'c', 'd'],
    ],
    ['what came since, sharing nothing, at the end', ['a', 'b'], ['c', 'd'], 'newer', ['a', 'b', 'c', 'd']],
  ])('puts %s, in the server’s order although every time is the same', (_name, held, page, side, after) => {
    const history = historyOf(...held);
    // The return value counts only new messages: two held and three in the page, one of them
    // shared, give 4 - 2 = 2.
    expect(history.mergeRun(run(...page), side)).toBe(after.length - held.length);
    expect(idsOf(history)).toEqual(after);
  });

  it('places a run that shares nothing by time, before or after the messages of its own time', () => {
    const history = new ChatHistory();
    history.mergeRun([message('b', '2026-12-01T10:00:01'), message('c', '2026-12-01T10:00:02')], 'older');
    // `a` has the clock time of `b` and comes from the older side, so it goes before it; `d` has
    // the time of `c` but comes as newer, so it goes after.
    history.mergeRun([message('a', '2026-12-01T10:00:01Z')], 'older');
    history.mergeRun([message('d', '2026-12-01T10:00:02')], 'newer');
    history.mergeRun([message('x', 'not a time')], 'older');
    expect(idsOf(history)).toEqual(['x', 'a', 'b', 'c', 'd']);
  });

  it('keeps the first message held under an id: a later frame or page under it changes nothing', () => {
    const history = historyOf('a', 'b');
    expect(history.append(message('b', SAME_TIME, 'taken over'))).toBe(false);
    expect(history.mergeRun([message('b', SAME_TIME, 'again'), message('c')], 'newer')).toBe(1);
    expect(history.messages.map((m) => m.data.message)).toEqual(['a', 'b', 'c']);
  });

  it('tells what each insertion changed, new messages at the end as live', () => {
    const history = historyOf('b', 'c');
    const changes: HistoryChange[] = [];
    // Subscribed after the history is filled, so the first run is not expected among the changes.
    // From b, c: `a` goes in at 0, then `d` and `e` at 3 after a, b, c, and `f` at 5.
    history.changes.subscribe((change) => changes.push(change));
    history.mergeRun(run('a', 'b'), 'older');
    history.mergeRun(run('c', 'd', 'e'), 'newer');
    history.append(message('f'));
    expect(changes.map(({ at, added, live }) => [at, added.map((m) => m.id), live])).toEqual([
      [0, ['a'], false],
      [3, ['d', 'e'], true],
      [5, ['f'], true],
    ]);
  });

  it('marks what it holds, so that what came after the mark can be told apart', () => {
    const history = historyOf('a');
    const mark = history.mark();
    history.append(message('b'));
    expect(history.heldBefore(message('a'), mark)).toBe(true);
    expect(history.heldBefore(message('b'), mark)).toBe(false);
    // `z` was never added, so it does not count as held before the mark either.
    expect(history.heldBefore(message('z'), mark)).toBe(false);
  });

  it('skips entries that are no message, and gives one without content an empty one', () => {
    const history = new ChatHistory();
    const broken = [null, 'text', { ...message('a'), data: null }] as unknown as ChatMessage[];
    // Null and the plain string are dropped; the message with null data is kept, hence 1.
    expect(history.mergeRun(broken, 'older')).toBe(1);
    expect(history.messages[0].data).toEqual({});
  });
});
