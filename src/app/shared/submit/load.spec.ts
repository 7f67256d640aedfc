/*
 * Drives the load helper from an empty component whose request is a Subject, so each test decides
 * when a reply, an end or a failure comes. The stubbed overlay, dialogs and console all write to
 * one steps array, which makes the order between them testable.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EMPTY, Subject } from 'rxjs';

import { SignedOutError } from '../../core/services/auth/signed-out-error';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { LoaderHelper } from '../../utils/loader-helper.util';
import { LoadOptions, LoadSettings, injectLoad } from './load';

/**
 * TestBed creates the component without arguments, so the settings reach its field initialiser
 * through this holder.
 */
const settings: { value: LoadSettings } = { value: {} };

@Component({ template: '' })
class ScreenComponent {
  readonly load = injectLoad('ScreenComponent', settings.value);
}

describe('injectLoad', () => {
  let fixture: ComponentFixture<ScreenComponent>;
  let steps: string[];
  let reply: Subject<string>;

  function render(given: LoadSettings = {}) {
    // This must come before createComponent, because injectLoad takes the settings while the
    // component is being constructed.
    settings.value = given;
    fixture = TestBed.createComponent(ScreenComponent);
  }

  beforeEach(() => {
    steps = [];
    reply = new Subject<string>();
    // The logger's lines end up on the console: errors through console.error, the sign-out note
    // through console.log.
    vi.spyOn(console, 'error').mockImplementation((...line: unknown[]) => steps.push(`logged ${line.join(' ')}`));
    vi.spyOn(console, 'log').mockImplementation((...line: unknown[]) => steps.push(`noted ${line.join(' ')}`));
    TestBed.configureTestingModule({
      providers: [
        { provide: LoaderHelper, useValue: { show: () => steps.push('show'), hide: () => steps.push('hide') } },
        {
          provide: ErrorDialogHelper,
          useValue: {
            showFailure: (error: unknown) => Promise.resolve(steps.push(`failure dialog ${String(error)}`)),
            showKey: (key: string) => Promise.resolve(steps.push(`key dialog ${key}`)),
          },
        },
      ],
    });
    render();
  });

  /** Loads `reply`; each reply it takes records itself. */
  const start = (options: LoadOptions<string> = {}) =>
    fixture.componentInstance.load.run('getCountries', reply, {
      done: (text) => steps.push(`done ${text}`),
      ...options,
    });

  it('hides the overlay before it hands on the reply, once, and takes every reply until the end', async () => {
    const run = start();
    // run subscribes at once, so the overlay is up before anything is awaited.
    expect(steps).toEqual(['show']);

    reply.next('Greece');
    reply.next('Cyprus');
    // The result settles on completion or failure, not on a reply; without this line the await
    // below would hang.
    reply.complete();
    await run;

    expect(steps).toEqual(['show', 'hide', 'done Greece', 'done Cyprus']);
  });

  it('hides the overlay at the end of a load that brought nothing', async () => {
    // With no reply to hide the overlay, the completion handler has to do it.
    await fixture.componentInstance.load.run('getCountries', EMPTY, { done: () => steps.push('done') });
    expect(steps).toEqual(['show', 'hide']);
  });

  // The last column holds what follows the log line. It is empty for the first row, since a
  // failure without options opens no dialog. The callbacks read steps when they are called, so
  // they write to the running test's array even though the table is built earlier.
  it.each<[string, LoadOptions<string>, unknown, string[]]>([
    ['only logs it', {}, 'No connection', []],
    ['shows its text when asked', { showFailure: true }, 'No connection', ['failure dialog No connection']],
    [
      'shows the key given instead',
      { failureKey: 'ERROR_MSG_GENERAL' },
      'No connection',
      ['key dialog ERROR_MSG_GENERAL'],
    ],
    [
      'lets the screen mark what it lacks',
      { failed: (e) => steps.push(`failed ${String(e)}`) },
      'gone',
      ['failed gone'],
    ],
  ])('after a failure hides the overlay, logs it and %s', async (_case, options, error, shown) => {
    const run = start(options);

    reply.error(error);
    await run;

    expect(steps).toEqual(['show', 'hide', `logged [ScreenComponent] getCountries() error ${String(error)}`, ...shown]);
  });

  // A sign-out returns before the error log, the failed callback and the dialogs, so whichever
  // option is given, the steps are the same.
  it.each<[string, LoadOptions<string>]>([
    ['its text', { showFailure: true }],
    ['the key given instead', { failureKey: 'ERROR_MSG_GENERAL' }],
    ['what the screen does with it', { failed: () => steps.push('failed') }],
  ])('hides the overlay and shows nothing, not %s, when a sign-out ended the load', async (_case, options) => {
    const run = start(options);

    reply.error(new SignedOutError());
    await run;

    expect(steps).toEqual(['show', 'hide', 'noted [ScreenComponent] getCountries() ended by a sign-out']);
  });

  it.each<[string, LoadSettings, string[]]>([
    ['takes the overlay with it', {}, ['show', 'hide']],
    [
      'leaves the overlay to the next screen when it is one that the next replaces',
      { leaveOverlayAtEnd: true },
      ['show'],
    ],
  ])('drops the request and shows nothing once the screen is gone, and %s', async (_case, given, overlay) => {
    // Renders a second component with the row's settings; fixture now points to it, and the one
    // from beforeEach has started no load.
    render(given);
    const run = start({ showFailure: true, failed: () => steps.push('failed') });

    // The helper registers its destroyed flag before the request's own teardown, so the completion
    // that the destroy causes already sees the flag and can leave the overlay up.
    fixture.destroy();
    await run;

    expect(reply.observed).toBe(false);
    expect(steps).toEqual(overlay);
    // A load started after the destroy returns at once: no show is added and the request isn't
    // subscribed to.
    await fixture.componentInstance.load.run('getCountries', reply);
    expect(steps).toEqual(overlay);
  });
});
