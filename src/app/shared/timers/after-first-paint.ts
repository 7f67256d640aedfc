import { ChangeDetectorRef, DestroyRef, PendingTasks, Signal, afterNextRender, inject, signal } from '@angular/core';

/** How long the parts wait for a frame that does not come, as in a page that is not drawn (hidden). */
const NO_FRAME_MS = 250;

/**
 * A signal that turns true in a task of its own once the screen's first frame has been painted. What it guards is
 * drawn a frame after the rest of the screen, so that building the parts not needed at first sight does not hold
 * that frame up. They are built in that task too, rather than with whatever the next frame brings (a page of
 * messages just in, say), so that neither makes the other's task long. The app counts as busy until then, so
 * nothing that waits for it to settle misses those parts. Call it in the component's injection context (a field
 * initialiser).
 */
export function injectAfterFirstPaint(): Signal<boolean> {
  const painted = signal(false);
  const settled = inject(PendingTasks).add();
  const view = inject(ChangeDetectorRef);
  let frame: number | null = null;
  let noFrame: ReturnType<typeof setTimeout> | null = null;
  // A message to itself rather than a timer: a task of its own at once, which no clock held still by a test delays.
  const channel = new MessageChannel();
  const end = () => {
    if (frame !== null) {
      cancelAnimationFrame(frame);
      frame = null;
    }
    if (noFrame !== null) {
      clearTimeout(noFrame);
      noFrame = null;
    }
    channel.port1.close();
    settled();
  };
  const show = () => {
    if (!painted()) {
      painted.set(true);
      try {
        view.detectChanges();
      } finally {
        end();
      }
    }
  };
  channel.port1.onmessage = show;
  inject(DestroyRef).onDestroy(end);
  afterNextRender(() => {
    // The frame's callbacks run just before it is painted; a task queued there runs after it.
    frame = requestAnimationFrame(() => {
      frame = null;
      channel.port2.postMessage(null);
    });
    noFrame = setTimeout(show, NO_FRAME_MS);
  });
  return painted.asReadonly();
}
