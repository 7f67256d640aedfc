import { Directive, OnDestroy, output } from '@angular/core';

/** How long a finger rests before a press counts as long. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling or swiping, not pressing. */
const MOVE_TOLERANCE_PX = 10;

/**
 * Emits once per long press of its element: a pointer held still for 500 ms, or the context-menu request (a long
 * press in a phone's web view, a secondary click, the keyboard's menu key), whichever comes first.
 */
@Directive({
  selector: '[appLongPress]',
  standalone: false,
  host: {
    '(pointerdown)': 'start($event)',
    '(pointermove)': 'move($event)',
    '(pointerup)': 'cancel()',
    '(pointercancel)': 'cancel()',
    '(pointerleave)': 'cancel()',
    '(contextmenu)': 'contextMenu($event)',
  },
})
export class LongPressDirective implements OnDestroy {
  readonly longPress = output<void>();

  private timer?: ReturnType<typeof setTimeout>;
  private origin: { x: number; y: number } | null = null;
  /** When a press last fired, so that the context-menu event of that same press does not fire it again. */
  private firedAt = -Infinity;

  start(event: PointerEvent): void {
    if (event.button !== 0) {
      return;
    }
    this.cancel();
    this.origin = { x: event.clientX, y: event.clientY };
    this.timer = setTimeout(() => this.fire(), LONG_PRESS_MS);
  }

  move(event: PointerEvent): void {
    if (this.origin && Math.hypot(event.clientX - this.origin.x, event.clientY - this.origin.y) > MOVE_TOLERANCE_PX) {
      this.cancel();
    }
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.origin = null;
  }

  contextMenu(event: Event): void {
    // The web view's own menu (copy, save image) would stand over ours.
    event.preventDefault();
    if (Date.now() - this.firedAt > LONG_PRESS_MS) {
      this.cancel();
      this.fire();
    }
  }

  ngOnDestroy(): void {
    this.cancel();
  }

  private fire(): void {
    this.timer = undefined;
    this.origin = null;
    this.firedAt = Date.now();
    this.longPress.emit();
  }
}
