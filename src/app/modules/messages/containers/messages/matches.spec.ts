/*
 * Checks the inbox search function directly with plain records, without rendering the inbox.
 */
import { ChatType } from '@services/chat.model';
import { matches } from './messages.component';

describe('the inbox search', () => {
  // An undefined title leaves out the whole description, not just its title.
  const thread = (title: string | undefined, lastMessage?: string) => ({
    threadId: 't',
    type: ChatType.DIRECT,
    description: title === undefined ? undefined : { title },
    lastMessage,
  });

  it.each([
    ['a title, case aside', thread('Anna K.'), 'anna', true],
    ['a last message, case aside', thread('Other', 'see you ANNA'), 'anna', true],
    ['nothing', thread('Other', 'hi'), 'anna', false],
    ['an empty term', thread('Other'), '', true],
    ['a thread without description or last message', thread(undefined), 'a', false],
    ['a term as typed, blanks included', thread('Anna K.'), 'anna k', true],
  ])('finds %s', (_name, record, term, found) => {
    expect(matches(record, term)).toBe(found);
  });

  // The missing record is ruled out before the empty term, which otherwise matches everything.
  it('finds no record', () => {
    expect(matches(null, '')).toBe(false);
  });
});
