/*
 * Tests the members panel and the helper that opens it, each in its own suite. The component suite
 * renders the panel before each test, so the request is already pending when a test begins;
 * `answer` or `reply.error` then settles it and `rows` reads the resulting list. The chat service,
 * error dialog and profile opener are stubs whose calls are inspected. The helper suite renders
 * nothing and looks only at the options handed to the modal controller.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { customSlideInAnimation } from '../../animations/slide-in';
import { customSlideOutAnimation } from '../../animations/slide-out';
import { ProfileOpener } from '../../shared/openers/profile.opener';
import { ChatApiService } from '../../services/chat.api.service';
import { ChatMembersResponse, ChatType } from '../../services/chat.model';
import {
  FakeModalController,
  RenderedDialog,
  provideFakeModalController,
  renderDialog,
  textOf,
} from '../../../testing/dialog-test-kit';
import { appTables } from '../../../testing/translate-testing';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { MembersDialogComponent } from './members-dialog.component';
import { MembersDialogHelper } from './members-dialog.helper';
import { MembersDialogModule } from './members-dialog.module';

describe('MembersDialogComponent', () => {
  let rendered: RenderedDialog<MembersDialogComponent>;
  let reply: Subject<ChatMembersResponse>;
  let chatApi: { getMembers: ReturnType<typeof vi.fn> };
  let errorDialog: { showFailure: ReturnType<typeof vi.fn> };
  let errors: unknown[][];
  let profiles: { open: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    reply = new Subject();
    chatApi = { getMembers: vi.fn(() => reply) };
    errorDialog = { showFailure: vi.fn(() => Promise.resolve()) };
    errors = [];
    // The stub has to return a promise because the component chains `catch` onto the result of
    // `open`.
    profiles = { open: vi.fn(() => Promise.resolve()) };
    // Errors are collected instead of printed, so a test can compare the logged values; `void`
    // discards the new length that `push` returns.
    vi.spyOn(console, 'error').mockImplementation((...values: unknown[]) => void errors.push(values));
    rendered = await renderDialog(
      MembersDialogComponent,
      MembersDialogModule,
      { chatId: 'c/1', chatType: ChatType.COMMUNITY },
      {
        tables: appTables(),
        preloadTable: true,
        providers: [
          { provide: ChatApiService, useValue: chatApi },
          { provide: ErrorDialogHelper, useValue: errorDialog },
          { provide: ProfileOpener, useValue: profiles },
        ],
      },
    );
  });

  // Puts the real `console.error` back, so that the spy does not outlive the test that installed
  // it.
  afterEach(() => vi.restoreAllMocks());

  const rows = () => [...rendered.root.querySelectorAll('ion-item')];
  // Takes unknown and casts, so that tests can send lists the response type would forbid, such as
  // a string or entries without an id.
  const answer = (members: unknown) => {
    reply.next({ Members: members } as ChatMembersResponse);
    rendered.fixture.detectChanges();
  };

  // Three entries give two rows: the one without an id is left out, since a tap on it could open
  // no profile. Anna stays in the list but loses her picture, because its address is not a web
  // link, and the `<b>` in her name appears as plain text.
  it('asks once for the members of its chat and lists them in the reply’s order, with picture and name', () => {
    expect(chatApi.getMembers.mock.calls).toEqual([['c/1', ChatType.COMMUNITY]]);
    expect(rows()).toHaveLength(0);
    answer([
      { id: 'u2', name: 'Maria', avatar: 'https://cdn.example.com/maria.png' },
      { id: 'u1', name: 'Anna <b>', avatar: 'javascript:alert(1)' },
      { name: 'No id' },
    ]);
    expect(rows().map((r) => textOf(r))).toEqual(['Maria', 'Anna <b>']);
    // A missing picture element gives undefined, which is turned into null, so the check holds
    // whether the row has no `img` or one without a source.
    expect(rows().map((r) => r.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'https://cdn.example.com/maria.png',
      null,
    ]);
  });

  it('the Close button comes first and closes the panel with the empty text', () => {
    const close = rendered.root.querySelector('ion-button') as HTMLElement;
    // Ties the button to the first child of the root, so moving it below the list would fail here
    // even though it would still work.
    expect(rendered.root.firstElementChild?.contains(close)).toBe(true);
    expect(textOf(close)).toBe('Close');
    close.click();
    expect(rendered.modalController.dismiss).toHaveBeenCalledWith('');
  });

  it('a tap on a member opens that member’s profile over the panel, which stays', async () => {
    answer([
      { id: 'u2', name: 'Maria', avatar: '' },
      { id: 'u3', name: 'Eleni', avatar: '' },
    ]);
    // The second row is tapped on purpose: a handler that took the first member would report u2
    // instead of u3.
    (rows()[1] as HTMLElement).click();
    expect(profiles.open.mock.calls).toEqual([[{ isOwnProfile: false, profileId: 'u3' }]]);
    expect(rendered.modalController.dismiss).not.toHaveBeenCalled();
  });

  // Whatever is not an array counts as no members, so a malformed reply must neither throw nor
  // show rows.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list that is not one', 'x'],
  ])('a reply with %s leaves the panel empty', (_n, members) => {
    answer(members);
    expect(rows()).toHaveLength(0);
  });

  it('a failed request leaves the panel empty, logs it and shows its message', () => {
    reply.error('Something went wrong');
    rendered.fixture.detectChanges();
    expect(rows()).toHaveLength(0);
    // The first value is the logger's class prefix, followed by the message and the failure itself
    // as separate arguments.
    expect(errors).toEqual([['[MembersDialogComponent]', 'getMembers reverted because of: ', 'Something went wrong']]);
    expect(errorDialog.showFailure).toHaveBeenCalledWith('Something went wrong');
  });

  it('a reply after the panel closed changes nothing', () => {
    rendered.fixture.destroy();
    // The open subscription ends with the view, so a late reply has no one left to deliver to.
    expect(reply.observed).toBe(false);
  });
});

describe('MembersDialogHelper', () => {
  it('opens the panel at the right edge with the slide animations', async () => {
    const modals = new FakeModalController();
    TestBed.configureTestingModule({ providers: [provideFakeModalController(modals)] });
    TestBed.inject(MembersDialogHelper).open('c1', ChatType.COMMUNITY);
    // Presentation happens asynchronously, so the options can be read from `last` only after this
    // wait.
    await modals.presented();
    expect(modals.last.options).toEqual({
      component: MembersDialogComponent,
      componentProps: { chatId: 'c1', chatType: ChatType.COMMUNITY },
      cssClass: 'custom-dialog-filter',
      enterAnimation: customSlideInAnimation,
      leaveAnimation: customSlideOutAnimation,
    });
  });
});
