import { ChatMessage } from '../../store/chats/chat.model';
import { ChatRow, continues, rowsOf, withChange } from './chat-rows';

const at = (seconds: number) => new Date(Date.UTC(2026, 9, 20, 8, 0, seconds)).toISOString().slice(0, 19);
const message = (id: string, user: string, seconds: number, createdAt = at(seconds)): ChatMessage => ({
  id,
  createdAt,
  isSame: false,
  system_type: 1,
  type: 1,
  data: { message: id },
  user: { id: user, name: user, avatar: '' },
});
const flags = (rows: ChatRow[]) => rows.map((r) => `${r.key}${r.message.isSame ? '+' : ''}`);

describe('grouping messages', () => {
  it.each([
    ['the same sender 59 seconds later', message('a', 'u1', 0), message('b', 'u1', 59), true],
    ['the same sender a minute later', message('a', 'u1', 0), message('b', 'u1', 60), false],
    ['the same sender 30 seconds earlier', message('a', 'u1', 30), message('b', 'u1', 0), true],
    ['another sender', message('a', 'u1', 0), message('b', 'u2', 1), false],
    ['one time with a Z', message('a', 'u1', 0), message('b', 'u1', 10, `${at(10)}Z`), true],
    ['a time that cannot be read', message('a', 'u1', 0), message('b', 'u1', 0, 'yesterday'), false],
    ['no message before', undefined, message('b', 'u1', 0), false],
  ])('%s', (_name, previous, next, same) => {
    expect(continues(previous, next)).toBe(same);
  });

  it('groups a history, copying each message with its flag and leaving the originals as they were', () => {
    const history = [message('a', 'u1', 0), message('b', 'u1', 10), message('c', 'u2', 20)];
    expect(flags(rowsOf(history))).toEqual(['a', 'b+', 'c']);
    expect(history.every((m) => !m.isSame)).toBe(true);
  });

  it('regroups only where an older page meets the rows shown, and keeps every other row as it was', () => {
    const shown = rowsOf([message('c', 'u1', 40), message('d', 'u2', 50)]);
    const next = withChange(shown, { at: 0, added: [message('a', 'u2', 0), message('b', 'u1', 30)], live: false });
    expect(flags(next)).toEqual(['a', 'b', 'c+', 'd']);
    // The row of "d" is the same object: its view is not drawn again.
    expect(next[3]).toBe(shown[1]);
  });

  it('groups a live message against the last row', () => {
    const shown = rowsOf([message('a', 'u1', 0)]);
    expect(flags(withChange(shown, { at: 1, added: [message('b', 'u1', 5)], live: true }))).toEqual(['a', 'b+']);
  });
});
