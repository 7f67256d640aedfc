/*
 * Tests whether the "More" label shows or hides according to the measured heights of a text
 * element. The heights are faked, the host is drawn, and the directive's zero-delay timer is then
 * run by hand, because the decision is made there and not during drawing. A bound label takes the
 * other path: it replaces the text and skips the measuring.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { useFakeTimeouts } from '../../../testing/fake-clock';
import { ReadMoreModule } from './read-more.module';

@Component({
  template: `
    <p #bio class="bio">{{ text() }}</p>
    <span class="more" style="display: flex" [readMore]="bio" [changeText]="label()">More</span>
  `,
  imports: [ReadMoreModule],
})
class HostComponent {
  readonly text = signal('A long biography');
  readonly label = signal<string | null>(null);
}

describe('ReadMoreDirective', () => {
  let fixture: ComponentFixture<HostComponent>;

  // The directive decides on a timer once the view is drawn.
  beforeEach(() => useFakeTimeouts());
  afterEach(() => vi.useRealTimers());

  /** Lays out the text with the given heights (jsdom has no layout), then draws and waits for the test. */
  async function draw(contentHeight: number, visibleHeight: number, label: string | null = null) {
    // The order matters: the heights and the label must be in place before the drawing and the
    // timer that read them. The properties are configurable so that a test can redefine them
    // later.
    fixture = TestBed.createComponent(HostComponent);
    const bio = (fixture.nativeElement as HTMLElement).querySelector('.bio') as HTMLElement;
    Object.defineProperty(bio, 'scrollHeight', { configurable: true, value: contentHeight });
    Object.defineProperty(bio, 'clientHeight', { configurable: true, value: visibleHeight });
    fixture.componentInstance.label.set(label);
    fixture.detectChanges();
    vi.runOnlyPendingTimers();
    return { bio, more: (fixture.nativeElement as HTMLElement).querySelector('.more') as HTMLElement };
  }

  // Clipped means strictly taller than the box: 120 against 60 shows the label, 60 against 60
  // hides it. The flex comes from the element's own computed display, which the directive keeps.
  it.each([
    ['a clipped text shows it with its own display', 120, 60, 'flex'],
    ['a text that fits hides it', 60, 60, 'none'],
    ['an empty text hides it', 0, 0, 'none'],
  ])('%s', async (_case, contentHeight, visibleHeight, display) => {
    const { more } = await draw(contentHeight, visibleHeight);

    expect(more.style.display).toBe(display);
  });

  it('decides once: a text that grows later does not show it again', async () => {
    const { bio, more } = await draw(60, 60);

    Object.defineProperty(bio, 'scrollHeight', { configurable: true, value: 500 });
    // Neither directive input changes with the text, and the timer is set just once, after the
    // view's first drawing, so nothing measures again.
    fixture.componentInstance.text.set('A much longer biography');
    fixture.detectChanges();
    vi.runOnlyPendingTimers();

    expect(more.style.display).toBe('none');
  });

  it('with a label keeps it shown, and writes the label as text', async () => {
    // Equal heights would hide the element if the label did not end the decision first.
    const { more } = await draw(60, 60, '<b>Read</b> more');

    expect(more.style.display).toBe('flex');
    expect(more.textContent).toBe('<b>Read</b> more');
    expect(more.querySelector('b')).toBeNull();
  });

  it('does nothing once its screen is gone before the test runs', async () => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const more = (fixture.nativeElement as HTMLElement).querySelector('.more') as HTMLElement;
    fixture.destroy();
    // Without set heights jsdom reports 0 for both, so a timer that survived the destroy would
    // have set the display to none.
    vi.runOnlyPendingTimers();

    expect(more.style.display).toBe('flex');
  });
});
