/*
 * Tests the collapsing header through a small host screen with a header and a scroll area.
 * Appending a child to the area wakes the directive's mutation observer, which attaches the scroll
 * handler; scroll events are then dispatched by hand. Style changes go to a queue instead of the
 * page, so a test can look at the directive's state before and after they are applied.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular/dom-controller';

import { HeaderWithSegmentDirective } from './header-with-segment.directive';
import { HeaderWithSegmentModule } from './header-with-segment.module';

@Component({
  template: `
    <div class="header" [headerWithSegment]="area"></div>
    <div #area class="area"></div>
  `,
  imports: [HeaderWithSegmentModule],
})
class HostComponent {}

describe('HeaderWithSegmentDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let header: HTMLElement;
  let area: HTMLElement;
  let directive: HeaderWithSegmentDirective;
  let writes: (() => void)[];

  beforeEach(() => {
    writes = [];
    TestBed.configureTestingModule({
      providers: [{ provide: DomController, useValue: { write: (task: () => void) => writes.push(task) } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    // The first change detection runs ngOnInit, which starts observing the area; a child added
    // earlier would go unnoticed.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    header = root.querySelector('.header') as HTMLElement;
    area = root.querySelector('.area') as HTMLElement;
    directive = fixture.debugElement.children[0].injector.get(HeaderWithSegmentDirective);
  });

  /** Runs the queued style changes, as the framework's write phase would. */
  function flushWrites(): void {
    // splice(0) empties the queue before running it. drawContent() relies on this: with old tasks
    // left over, its wait for a non-empty queue would end before the observer had answered.
    writes.splice(0).forEach((task) => task());
  }

  async function drawContent(): Promise<void> {
    area.append(document.createElement('section'));
    // The directive learns of the content from a mutation observer, whose answer queues the style writes.
    await vi.waitFor(() => expect(writes.length).toBeGreaterThan(0));
    flushWrites();
  }

  function scroll(scrollTop: number, deltaY: number): void {
    area.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop, deltaY } }));
  }

  it('ignores scrolling until the content has been drawn, then animates its changes', async () => {
    // Down 100 would collapse the header, but no handler is attached yet.
    scroll(300, 100);
    expect(directive.hidden).toBe(false);
    expect(header.style.transition).toBe('');

    await drawContent();

    expect(header.style.transition).toBe('0.3s linear');
  });

  // Hiding needs a deltaY above 50 - 30 = 20, showing one below -50, and both limits are
  // exclusive: 20 and -50 change nothing, 21 and -51 do. At scrollTop 0 a hidden header returns
  // even when deltaY points down.
  it.each<[string, boolean, number, number, boolean]>([
    ['shown, 20 down', false, 300, 20, false],
    ['shown, 21 down', false, 300, 21, true],
    ['hidden, 50 up', true, 300, -50, true],
    ['hidden, 51 up', true, 300, -51, false],
    ['hidden, at the top whatever the distance', true, 0, 100, false],
    ['shown, small moves up', false, 300, -80, false],
  ])('%s leaves it hidden: %s', async (_case, startHidden, scrollTop, deltaY, hidden) => {
    await drawContent();
    if (startHidden) {
      directive.hide();
    }

    scroll(scrollTop, deltaY);

    expect(directive.hidden).toBe(hidden);
  });

  it('changes its state at once and its styles in the write phase', async () => {
    await drawContent();

    scroll(300, 30);
    expect(directive.hidden).toBe(true);
    expect(header.style.height).toBe('');
    flushWrites();
    // The padding is set as '0' and reads back as '0px'.
    expect([header.style.height, header.style.opacity, header.style.padding]).toEqual(['0px', '0', '0px']);

    // Reaching the top is enough here, since a deltaY of 5 passes neither limit.
    scroll(0, 5);
    flushWrites();
    expect([header.style.height, header.style.opacity, header.style.padding]).toEqual(['90px', '', '']);
  });

  it('keeps one scroll handler however often the content changes', async () => {
    await drawContent();
    await drawContent();
    directive.hide();

    // A second handler would see the header shown again and collapse it once more.
    scroll(0, 100);

    expect(directive.hidden).toBe(false);
  });

  it('stops following the scroll area when its screen is gone', async () => {
    await drawContent();
    fixture.destroy();

    // The detached area can still receive events, so a handler left attached would set hidden to
    // true.
    scroll(300, 100);

    expect(directive.hidden).toBe(false);
  });
});
