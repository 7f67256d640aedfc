/*
 * Drives the submit helper from an empty component, with a Subject as the action's reply. The
 * stubbed overlay and dialogs write to one steps array, and the overlay entries also carry the
 * busy flag, so a single comparison covers both the order of the steps and the state of the flag.
 * Several tests assign a new Subject before a further run, which the action picks up when it is
 * called.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { SignedOutError } from '../../core/services/auth/signed-out-error';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { LoaderHelper } from '../../utils/loader-helper.util';
import { RefusedReply, SubmitOptions, injectSubmit } from './submit';

@Component({ template: '' })
class ScreenComponent {
  readonly submit = injectSubmit();
}

describe('injectSubmit', () => {
  let fixture: ComponentFixture<ScreenComponent>;
  let steps: string[];
  let reply: Subject<string>;
  let submit: ScreenComponent['submit'];

  beforeEach(() => {
    steps = [];
    reply = new Subject<string>();
    // Reads submit when a stub is called, not here, where it isn't assigned yet.
    const busy = () => (submit.busy() ? 'busy' : 'idle');
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoaderHelper,
          useValue: { show: () => steps.push(`show (${busy()})`), hide: () => steps.push(`hide (${busy()})`) },
        },
        {
          provide: ErrorDialogHelper,
          useValue: {
            showFailure: (error: unknown) => Promise.resolve(steps.push(`failure dialog ${named(error)}`)),
            showKey: (key: string) => Promise.resolve(steps.push(`key dialog ${key}`)),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(ScreenComponent);
    submit = fixture.componentInstance.submit;
  });

  // String() would give 'RefusedReply: refused reply' for this class, so it gets a fixed short
  // name.
  const named = (error: unknown) => (error instanceof RefusedReply ? 'refused reply' : String(error));

  /** Runs an action on `reply`; what follows a success or a failure records itself and waits for `settle`. */
  function start(options: SubmitOptions<string> = {}) {
    let actions = 0;
    const run = submit.run(() => {
      actions++;
      return reply;
    }, options);
    // The count is handed out as a function, because a plain number would be frozen at its value
    // on return.
    return { run, actions: () => actions };
  }

  it('sets the flag before the overlay shows, hides the overlay before what follows, and clears the flag after it', async () => {
    // Assigned inside the promise that done returns, so it can be called only after done has run.
    let finishDone!: () => void;
    const { run } = start({
      done: (text) => {
        steps.push(`done ${text} (${submit.busy() ? 'busy' : 'idle'})`);
        return new Promise<void>((resolve) => (finishDone = resolve));
      },
    });
    expect(steps).toEqual(['show (busy)']);

    reply.next('saved');
    // The reply passes through a promise, so done hasn't run yet when next() returns; the test has
    // to wait for it.
    await vi.waitFor(() => expect(steps).toEqual(['show (busy)', 'hide (busy)', 'done saved (busy)']));
    // done has been called but its promise is still open, and that alone keeps the flag set.
    expect(submit.busy()).toBe(true);

    finishDone();
    await run;
    expect(submit.busy()).toBe(false);
  });

  it.each<[string, SubmitOptions<string>, unknown, string[]]>([
    ['the failure text', {}, 'Wrong password', ['failure dialog Wrong password']],
    ['the key given instead', { failureKey: 'ERROR_MSG_GENERAL' }, 'Wrong password', ['key dialog ERROR_MSG_GENERAL']],
    ['what the caller does instead', { failed: (e) => steps.push(`handled ${String(e)}`) }, 'gone', ['handled gone']],
  ])('after a failure hides the overlay, then shows %s, and clears the flag', async (_case, options, error, shown) => {
    // done is added after the row's options so that a wrong call to it would show up in steps.
    const { run } = start({ ...options, done: () => steps.push('done') });

    reply.error(error);
    await run;

    expect(steps).toEqual(['show (busy)', 'hide (busy)', ...shown]);
    expect(submit.busy()).toBe(false);
  });

  // 'not ok' fails the first row's accept; the second row has no accept, so its reply gets as far
  // as done, which throws. Both errors end in the same failure path.
  it.each<[string, SubmitOptions<string>]>([
    ['a reply the caller refuses', { accept: (text) => text === 'ok' }],
    [
      'what follows throwing',
      {
        done: () => {
          throw new RefusedReply();
        },
      },
    ],
  ])('counts %s as a failure with the general text', async (_case, options) => {
    const { run } = start(options);

    reply.next('not ok');
    await run;

    // A refused reply is thrown before the success path hides the overlay, so one hide is
    // recorded. When done throws, that hide has already happened and the failure path adds a
    // second.
    expect(steps).toEqual([
      'show (busy)',
      ...(options.done ? ['hide (busy)'] : []),
      'hide (busy)',
      'failure dialog refused reply',
    ]);
    expect(submit.busy()).toBe(false);
  });

  // keepOverlay is looked at on the success path alone; the failure path skips its hide only for
  // withoutOverlay.
  it('keeps the overlay up after a success when asked, for what follows to hide; a failure still hides it', async () => {
    const kept = start({ keepOverlay: true, done: () => steps.push('done') });
    reply.next('signed in');
    await kept.run;
    expect(steps).toEqual(['show (busy)', 'done']);

    // Empties the array so that the second comparison holds the failing run's steps alone.
    steps.length = 0;
    reply = new Subject<string>();
    const failed = start({ keepOverlay: true });
    reply.error('Wrong password');
    await failed.run;
    expect(steps).toEqual(['show (busy)', 'hide (busy)', 'failure dialog Wrong password']);
  });

  it('shows no overlay at all when asked, and still sets the flag and shows a failure', async () => {
    const succeeded = start({
      withoutOverlay: true,
      done: () => steps.push(`done (${submit.busy() ? 'busy' : 'idle'})`),
    });
    // No show entry can carry the flag here, so it is read directly while the request is still
    // open.
    expect(submit.busy()).toBe(true);
    reply.next('removed');
    await succeeded.run;

    reply = new Subject<string>();
    const failed = start({ withoutOverlay: true });
    reply.error('Not removed');
    await failed.run;

    expect(steps).toEqual(['done (busy)', 'failure dialog Not removed']);
    expect(submit.busy()).toBe(false);
  });

  it('does nothing for a second call while one runs, and runs again once it has ended', async () => {
    const first = start();
    const second = start();
    // The ignored call settles at once, although the first one is still waiting for its reply.
    await second.run;
    expect(second.actions()).toBe(0);
    expect(steps).toEqual(['show (busy)']);

    reply.next('saved');
    // The flag is cleared in the run's finally block; a third call made before that would be
    // ignored like the second.
    await first.run;
    reply = new Subject<string>();
    const third = start();
    expect(third.actions()).toBe(1);
  });

  it.each<[string, SubmitOptions<string>]>([
    ['the failure text', {}],
    ['the key given instead', { failureKey: 'ERROR_MSG_GENERAL' }],
    ['what the caller does instead', { failed: () => steps.push('failed') }],
  ])('hides the overlay and shows nothing, not even %s, when a sign-out ended the request', async (_case, options) => {
    // Keeps the logger's note about the sign-out off the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { run } = start(options);

    reply.error(new SignedOutError());
    await run;

    expect(steps).toEqual(['show (busy)', 'hide (busy)']);
    expect(submit.busy()).toBe(false);
  });

  // Destroying the component completes the request without a value, which firstValueFrom turns
  // into a rejection. The failure path then hides the overlay and stops at the destroyed flag,
  // before the failed callback or a dialog, and the busy flag is still cleared.
  it('drops the request and shows nothing once the screen is gone', async () => {
    const { run } = start({ done: () => steps.push('done'), failed: () => steps.push('failed') });
    fixture.destroy();
    await run;

    expect(reply.observed).toBe(false);
    expect(steps).toEqual(['show (busy)', 'hide (busy)']);
    expect(submit.busy()).toBe(false);
  });
});
