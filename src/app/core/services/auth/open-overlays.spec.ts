/*
 * Runs `OpenOverlays.dismissAll` against in-memory stacks, one for each kind of overlay, handed in
 * through `OVERLAY_CONTROLLERS`. The stacks of a test write to one `closed` list, which shows the
 * order across kinds.
 */
import { TestBed } from '@angular/core/testing';

import { OVERLAY_CONTROLLERS, OpenOverlays } from './open-overlays';

/** A stack of open overlays of one kind; `stuck` ones refuse to close. */
function controller(names: string[], closed: string[], stuck: string[] = []) {
  const open = [...names];
  return {
    getTop: () => {
      // The last name is the topmost overlay; an empty stack gives undefined, which ends the loop
      // for that kind.
      const top = open.at(-1);
      return Promise.resolve(
        top === undefined
          ? undefined
          : {
              dismiss: (_data: unknown, role: string) => {
                // Answers false and stays on the stack, so `dismissAll` leaves this kind.
                if (stuck.includes(top)) {
                  return Promise.resolve(false);
                }
                open.pop();
                closed.push(`${top} (${role})`);
                return Promise.resolve(true);
              },
            },
      );
    },
  };
}

describe('OpenOverlays', () => {
  it('closes every modal, dialog, action sheet and popover, topmost first', async () => {
    const closed: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: OVERLAY_CONTROLLERS,
          useValue: [
            controller(['settings', 'payout dialog'], closed),
            controller(['picker'], closed),
            controller(['photo source'], closed),
            controller([], closed),
          ],
        },
      ],
    });
    await TestBed.inject(OpenOverlays).dismissAll();
    // Kinds close in the order of the controllers, and within the first the later 'payout dialog'
    // goes before 'settings'.
    expect(closed).toEqual(['payout dialog (logout)', 'settings (logout)', 'picker (logout)', 'photo source (logout)']);
  });

  it('goes on past an overlay that refuses to close', async () => {
    const closed: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: OVERLAY_CONTROLLERS,
          useValue: [controller(['stuck'], closed, ['stuck']), controller(['alert'], closed), controller([], closed)],
        },
      ],
    });
    await TestBed.inject(OpenOverlays).dismissAll();
    expect(closed).toEqual(['alert (logout)']);
  });
});
