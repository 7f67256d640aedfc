/*
 * Exercises the shared composer state through both of its faces, observables and signals, and pins
 * the emoji lists by length, position and code points. Where order matters, a test first collects
 * what an observable emits, then drives the service and compares the whole sequence, so an extra
 * or missing emission fails as much as a wrong value.
 */
import { TestBed } from '@angular/core/testing';

import { DEFAULT_EMOJI_CHOICES, EMOJI_PANEL } from '../components/emoji-container/emoji-list';
import { AdvancedSegment } from '../enums/advanced-segment.enum';
import { ChatUiService } from './chat-ui.service';

describe('ChatUiService', () => {
  let ui: ChatUiService;
  // The array keeps growing after it is returned, because the subscription stays open. Its first
  // entry is the value in force when the test subscribed.
  const values = <T>(source: { subscribe(fn: (v: T) => void): unknown }) => {
    const seen: T[] = [];
    source.subscribe((v) => seen.push(v));
    return seen;
  };

  beforeEach(() => {
    ui = TestBed.inject(ChatUiService);
  });

  it('starts closed, on the emoji panel, with the thumbs-up, and gives each value at once', () => {
    expect(values(ui.isAdvancedBarOpen)).toEqual([false]);
    expect(values(ui.advancedSegment$)).toEqual([AdvancedSegment.EMOJI]);
    expect(values(ui.emoji$)).toEqual(['👍']);
    expect([ui.barOpen(), ui.activeSegment(), ui.quickEmoji(), ui.getEmoji()]).toEqual([
      false,
      AdvancedSegment.EMOJI,
      '👍',
      '👍',
    ]);
  });

  it('every opening by the button shows the GIF panel, whatever was shown last', () => {
    const segments = values(ui.advancedSegment$);
    const open = values(ui.isAdvancedBarOpen);
    ui.toggleAdvancedBar();
    ui.changeAdvancedSegment(AdvancedSegment.EMOJI);
    ui.closeAdvancedBar();
    ui.toggleAdvancedBar();
    // The closing in between touches only the open state, so it adds no entry here; both GIFS
    // entries come from the two toggles.
    expect(segments).toEqual([
      AdvancedSegment.EMOJI,
      AdvancedSegment.GIFS,
      AdvancedSegment.EMOJI,
      AdvancedSegment.GIFS,
    ]);
    expect(open).toEqual([false, true, false, true]);
    expect(ui.activeSegment()).toBe(AdvancedSegment.GIFS);
  });

  it('the button on an open bar sets the GIF panel and closes the bar', () => {
    ui.toggleAdvancedBar();
    ui.changeAdvancedSegment(AdvancedSegment.EMOJI);
    // The toggle sets the segment before it flips the open state, in either direction, so a
    // closing replaces EMOJI with GIFS too.
    ui.toggleAdvancedBar();
    expect([ui.barOpen(), ui.activeSegment()]).toEqual([false, AdvancedSegment.GIFS]);
  });

  it('hands a chosen segment to every reader, also when it is the one in force', () => {
    const segments = values(ui.advancedSegment$);
    ui.changeAdvancedSegment(AdvancedSegment.EMOJI);
    // One entry comes from subscribing and one from the change: repeated values are not filtered
    // out.
    expect(segments).toEqual([AdvancedSegment.EMOJI, AdvancedSegment.EMOJI]);
  });

  it('a new quick emoji holds until the app ends; a blank one changes nothing', () => {
    ui.changeEmoji('😎');
    expect(ui.getEmoji()).toBe('😎');
    ui.changeEmoji('');
    ui.changeEmoji('  ');
    expect(ui.quickEmoji()).toBe('😎');
    expect(TestBed.inject(ChatUiService)).toBe(ui);
  });
});

describe('the emoji lists', () => {
  it('hold 37 panel entries, 😊 twice, and the first 34 as the default choices', () => {
    expect(EMOJI_PANEL).toHaveLength(37);
    expect(EMOJI_PANEL[8]).toBe('😊');
    expect(EMOJI_PANEL[35]).toBe('😊');
    expect(EMOJI_PANEL[22]).toBe('👍');
    expect(EMOJI_PANEL.at(-1)).toBe('🤔');
    expect(DEFAULT_EMOJI_CHOICES).toEqual(EMOJI_PANEL.slice(0, 34));
  });

  it.each([
    [31, [0x1f481, 0x200d, 0x2640, 0xfe0f]],
    [32, [0x1f937, 0x200d, 0x2640, 0xfe0f]],
    [33, [0x1f937, 0x200d, 0x2642, 0xfe0f]],
    [34, [0x2764, 0xfe0f]],
  ])('entry %i is the whole joined sequence', (index, codePoints) => {
    // Spreading a string splits it by code point rather than by UTF-16 unit, so a sequence cut
    // short at its joiner would show here.
    expect([...EMOJI_PANEL[index]].map((c) => c.codePointAt(0))).toEqual(codePoints);
  });
});
