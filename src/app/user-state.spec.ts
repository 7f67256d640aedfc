/*
 * Checks that signing out leaves nothing of the user in services, local storage or IndexedDB.
 * Tables name each holder of state and each storage key, with the step that empties it or the
 * reason it stays. A scan of the source text keeps the service table complete, while the other
 * tests run `AuthService.logout` and watch the listed steps, the held values and the remaining
 * keys. The tables are built when the module loads, before an injector is configured, so their
 * entries hold tokens and functions that receive `inject` later.
 */
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentStore } from '@ngrx/component-store';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { firstValueFrom } from 'rxjs';

import { configureSignOutTesting } from '../testing/sign-out-testing';
import { resetIndexedDb } from '../testing/idb-testing';
import { AuthService } from './core/services/auth/auth.service';
import { BADGE_KEYS, StorageKey, StorageKeys, USER_KEYS } from './core/services/storage/storage-keys';
import { ChatUiService } from './modules/chat/services/chat-ui.service';
import { SearchService } from './modules/search/search.service';
import { ExternalExchange, ExternalExchangesService } from './services/external-exchanges.service';
import { AlertStore } from './store/alert/alert.store';
import { ArticleStore } from './store/article/article.store';
import { BrandStore } from './store/brand/brand.store';
import { CampaignStore } from './store/campaigns/campaign.store';
import { CategoryStore } from './store/categories/category.store';
import { ChatThreadRecord } from './services/chat.model';
import { ChatService } from './store/chats/chat.service';
import { ChatThreadService } from './store/chats/chatthread.service';
import { ChatThreadStore } from './store/chats/chatthread.store';
import { DeeplinkType } from './store/deeplink-response/deeplink.model';
import { DeeplinkService } from './store/deeplink-response/deeplink.service';
import { DeeplinkStore } from './store/deeplink-response/deeplink.store';
import { ProfileItemStore } from './store/profile/profile-item-store';
import { ProfileService } from './store/profile/profile.service';
import { ProfileStore } from './store/profile/profile.store';
import { SocialAccountsService } from './store/social-accounts/social-accounts.service';
import { SocialAccountsStore } from './store/social-accounts/social-accounts.store';
import { BadgeHelper } from './store/badges/badge-helper';
import { BaseUtil } from './utils/base.util';

/**
 * The tables get the injector as an argument of this type, because TestBed is set up afresh for
 * each test and must not be touched while they are built.
 */
type Inject = <T>(token: ProviderToken<T>) => T;

/** A holder of the user's data and the step that empties it at sign-out. */
interface Cleared {
  /** The owner and method the sign-out step calls. */
  step: [ProviderToken<object>, string];
  /** Puts something of a user in it, and reads what it holds (equal to a fresh one's after sign-out). */
  fill?: (inject: Inject) => unknown;
  /**
   * A row is checked for its contents when it has both `fill` and `held`; with `step` alone, just
   * the call of the step is checked.
   */
  held?: (inject: Inject) => unknown;
}

/** A holder whose state is the app's or the device's, not the user's. */
interface Kept {
  /**
   * The reason is for the reader. The tests use the row's name, and the absence of `step` keeps
   * the row out of the sign-out checks.
   */
  kept: string;
}

/**
 * Returns a reader and injects the store when that reader runs, so the state comes from the
 * running test's store. `state$` replays the current state, which lets `firstValueFrom` resolve
 * without a further change.
 */
const storeState = (store: ProviderToken<ComponentStore<object>>) => (inject: Inject) =>
  firstValueFrom(inject(store).state$);

/**
 * The row shared by stores that hold `ids`, `entities` and `active` and empty themselves with
 * `reset`. The cast keeps `step` a pair; without it TypeScript would infer an array of mixed
 * elements.
 */
const entities = (store: ProviderToken<ComponentStore<object>>) => ({
  step: [store, 'reset'] as [ProviderToken<object>, string],
  // One made-up entity, also set as the active one, is enough to make the state differ from a
  // fresh store in all three fields.
  fill: (inject: Inject) => inject(store).patchState({ ids: ['x1'], entities: { x1: { id: 'x1' } }, active: 'x1' }),
  held: storeState(store),
});

/**
 * Every app-wide service that holds state, found in the code below: a new one fails the first test until it is
 * listed here, with the sign-out step that empties it or the reason it stays.
 */
const HOLDERS: Record<string, Cleared | Kept> = {
  AdDetailsUiService: { kept: 'the booking tab shown; the booking details set it afresh each time they open' },
  AlertStore: entities(AlertStore),
  ArticleStore: entities(ArticleStore),
  AuthService: { kept: 'a busy flag of the home warm-up' },
  BookingDetailsLoader: { kept: 'nothing of a user: a load it starts is held by the opening that asked for it' },
  BookingDetailsOpener: { kept: 'the loads of the openings under way, each let go when its booking details close' },
  BrandStore: entities(BrandStore),
  CampaignStore: entities(CampaignStore),
  CameraHelper: { kept: 'the fixed options of a picture from the camera' },
  CategoryStore: entities(CategoryStore),
  ChatService: { step: [ChatService, 'reset'] },
  ChatThreadService: { step: [ChatThreadService, 'reset'] },
  ChatThreadStore: {
    step: [ChatThreadService, 'reset'],
    // The threads are put straight into the store, but the step belongs to `ChatThreadService`, so
    // this row also shows that the service's reset reaches the store.
    fill: (inject) =>
      inject(ChatThreadStore).replace([{ threadId: 't1' } as ChatThreadRecord], { loading: false, hasMore: true }),
    held: storeState(ChatThreadStore),
  },
  ChatUiService: {
    step: [ChatUiService, 'reset'],
    fill: (inject) => {
      const composer = inject(ChatUiService);
      composer.changeEmoji('🐙');
      composer.toggleAdvancedBar();
    },
    // Reads the values into one array, so that a single comparison with the fresh composer covers
    // them all.
    held: (inject) => {
      const composer = inject(ChatUiService);
      return [composer.barOpen(), composer.activeSegment(), composer.quickEmoji()];
    },
  },
  CrashReporting: { kept: 'the crash reporter, loaded once for the app' },
  DeeplinkHelper: { kept: 'a counter of event ids, unique for the app run' },
  DeeplinkStore: {
    step: [DeeplinkService, 'reset'],
    // Filled through the service that also owns the step; the state is read from the store beneath
    // it.
    fill: (inject) =>
      inject(DeeplinkService).addEvent({ id: 1, type: DeeplinkType.AccessToken, data: { accessToken: 't' } }),
    held: storeState(DeeplinkStore),
  },
  ErrorDialogHelper: { kept: "the error dialog's code, loaded once for the app" },
  ExternalExchangesService: {
    step: [ExternalExchangesService, 'clear'],
    // The held value is a flag, so the exchange that is begun here must be the one `held` asks
    // about.
    fill: (inject) => inject(ExternalExchangesService).begin(ExternalExchange.AccessToken),
    held: (inject) => inject(ExternalExchangesService).isPending(ExternalExchange.AccessToken),
  },
  ExternalOnboardingService: {
    kept: 'the platform of the last social sign-in; read only while its exchange is pending, which sign-out ends',
  },
  GiphyService: { kept: 'whether the missing GIF key was logged once' },
  LanguageService: { kept: "the language shown, the device's choice, which outlives a sign-in" },
  LoaderHelper: { kept: 'the loading overlay, closed with every overlay at sign-out' },
  MediaDownloadHelper: { kept: "the device's photo album" },
  PageTracking: { kept: 'whether page tracking started' },
  PostSignInService: { kept: 'the sign-in it registered the device for; it checks the sign-in generation' },
  ProfileCacheService: { kept: 'its picture workers, which end when the sign-in generation moves' },
  ProfileItemStore: {
    step: [ProfileStore, 'resetStore'],
    fill: (inject) => inject(ProfileItemStore).write({ FullName: 'Maria' }),
    // Runs three times in a test: before the fill, after it and after the sign-out. The pause is
    // therefore paid each time, though it matters for the last read.
    held: async (inject) => {
      // The removal is not awaited by the sign-out.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return inject(ProfileItemStore).read();
    },
  },
  ProfileStore: {
    step: [ProfileService, 'resetProfile'],
    fill: (inject) => inject(ProfileService).setProfile({ FullName: 'Maria' }),
    held: storeState(ProfileStore),
  },
  PushHelper: { kept: "the device's push id and the notifications shown in front" },
  SearchService: {
    step: [SearchService, 'reset'],
    fill: (inject) => inject(SearchService).saveSearchTerm('shoes'),
    held: (inject) => firstValueFrom(inject(SearchService).recentSearches),
  },
  SignInGeneration: { kept: 'the count of sign-ins, which the sign-out itself moves' },
  SocialAccountsStore: {
    step: [SocialAccountsStore, 'reset'],
    // Fills the Instagram slot alone. That is enough, since `reset` replaces the whole state and
    // the comparison covers every slot.
    fill: (inject) =>
      inject(SocialAccountsService).setSocialAccounts([{ PlatformType: 'Instagram', PlatformId: 'i1' }]),
    held: storeState(SocialAccountsStore),
  },
  StorageService: { kept: 'local storage itself: the user keys go first at sign-out (USER_KEYS)' },
};

/** What the app registered the user with outside itself, and the step that ends it. */
const OUTSIDE: Record<string, Cleared> = {
  'the app-icon badge': { step: [BadgeHelper, 'clearAllBadge'] },
  'the support messenger identity': { step: [BaseUtil, 'logoutIntercomUser'] },
};

/** Every key of local storage that stays at sign-out, and why. */
const KEPT_KEYS: Partial<Record<StorageKey, string>> = {
  [StorageKeys.ExpiresIn]: 'the last token lifetime; a new sign-in writes its own',
  [StorageKeys.V4Initialized]: 'the first start of the app on this device',
  [StorageKeys.SelectedLanguageId]: "the device's language",
  [StorageKeys.TermsLink]: 'page links, the same for everyone',
  [StorageKeys.PrivacyLink]: 'page links, the same for everyone',
  [StorageKeys.GuideLink]: 'page links, the same for everyone',
  [StorageKeys.TutorialLink]: 'page links, the same for everyone',
};

// What makes a class keep state: a store, a list, a subject or signal with a value, a collection, a socket, a
// storage handle, or a field it can change (a line of the class body, two spaces in, that is no readonly field).
const STATE = new RegExp(
  [
    /extends (ComponentStore|EntityStore)\b/,
    /new (PagedList|BehaviorSubject|ReplaySubject|Map|Set|WebsocketService)\b/,
    /[=:] signal[<(]/,
    /inject\((LOCAL_STORAGE|\w+_IDB)\)/,
    /^ {2}(private |protected |public )?(?!readonly |static |constructor|get |set |async )\w+\??(: [^=;()]+)?( = .+)?;$/,
  ]
    .map((part) => part.source)
    .join('|'),
  'm',
);

/**
 * Walks the folder recursively and returns the paths of its TypeScript files. Specs are left out,
 * so the names and patterns written in this one are not found by its own scans, and a folder
 * called `e2e-seam` is skipped at any depth.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === 'e2e-seam' ? [] : sources(path);
    }
    return name.endsWith('.ts') && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** The classes provided in root, or by the root module itself, whose bodies keep state between calls. */
function stateHolders(): string[] {
  // Paths start at the working directory, so the tests have to be run from the project root. The
  // module's text serves to recognise services that it names itself.
  const rootModule = readFileSync(join(process.cwd(), 'src/app/app.module.ts'), 'utf8');
  const found: string[] = [];
  for (const file of sources(join(process.cwd(), 'src/app'))) {
    const text = readFileSync(file, 'utf8');
    const classes = [...text.matchAll(/@Injectable\((\{\s*providedIn: 'root',?\s*\})?\)\s*export class (\w+)/g)];
    classes.forEach((match, i) => {
      const [, inRoot, name] = match;
      // A class's text runs from its decorator to the next one found, or to the end of the file.
      // With decorators at 100 and 900 in a text of 2000 characters, the slices are 100 to 900 and
      // 900 to 2000, so helper code after a class counts towards that class.
      const body = text.slice(match.index, classes[i + 1]?.index ?? text.length);
      // A class without the root option counts only if the module's text contains its name as a
      // whole word. `STATE` has no global flag, so `test` starts at the beginning of each body and
      // carries no position over from the one before.
      if ((inRoot || new RegExp(`\\b${name}\\b`).test(rootModule)) && STATE.test(body)) {
        found.push(name);
      }
    });
  }
  // Sorted because files are found in folder order; the expected names are sorted in the same way.
  return found.sort();
}

/**
 * The type predicate tells TypeScript that the remaining rows are `Cleared`, so `step`, `fill` and
 * `held` can be read below without casts.
 */
const cleared = Object.entries(HOLDERS).filter((entry): entry is [string, Cleared] => 'step' in entry[1]);
/**
 * Drops rows that lack `fill` or `held`, such as ChatService and ChatThreadService, and makes both
 * functions certain for the type checker.
 */
const filled = cleared.flatMap(([name, { fill, held }]) => (fill && held ? [{ name, fill, held }] : []));

describe('what the app holds for a user', () => {
  beforeEach(() => {
    // Local storage outlives a test's injector, so it is emptied here before the services of the
    // next test are set up.
    localStorage.clear();
    resetIndexedDb();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configureSignOutTesting();
  });

  afterEach(() => vi.restoreAllMocks());

  // Looks `TestBed` up at each call and so gives the singletons of the running test, the same ones
  // the sign-out works on.
  const inject: Inject = (token) => TestBed.inject(token);

  it('is listed whole: every app-wide holder of state is cleared at sign-out or kept for a reason', () => {
    // Works in both directions: a new holder missing from the table fails, and so does a row whose
    // class was renamed, removed or no longer matches `STATE`.
    expect(stateHolders()).toEqual(Object.keys(HOLDERS).sort());
  });

  it.each([...cleared, ...Object.entries(OUTSIDE)])(
    '%s is emptied by a sign-out step',
    async (_name, { step: [owner, method] }) => {
      const instance = inject(owner) as Record<string, () => unknown>;
      // The spy must be in place before the sign-out. It still runs the real method, and it sits
      // on the shared instance, so a call from any other service is seen.
      const called = vi.spyOn(instance, method);

      await inject(AuthService).logout();

      // Exactly one call is allowed. ChatThreadService and ChatThreadStore name the same step, but
      // each row is a test of its own with its own count.
      expect(called).toHaveBeenCalledOnce();
    },
  );

  it.each(filled)('$name holds nothing of the user after the sign-out', async ({ fill, held }) => {
    // The fresh value is taken before the fill and serves as the definition of empty, so no row
    // has to spell out its initial state.
    const fresh = await held(inject);
    await fill(inject);
    // Proves that the fill changed something `held` can see; without this the final comparison
    // would pass for a fill that does nothing.
    expect(await held(inject)).not.toEqual(fresh);

    await inject(AuthService).logout();

    expect(await held(inject)).toEqual(fresh);
  });

  it('lets no key of local storage stay unless it is the device’s or the app’s', () => {
    const gone = new Set<StorageKey>([...USER_KEYS, ...BADGE_KEYS]);
    // Each storage key has to be in `USER_KEYS`, `BADGE_KEYS` or `KEPT_KEYS`, so a newly added key
    // fails here until someone decides what sign-out does with it.
    const unlisted = Object.values(StorageKeys).filter((key) => !gone.has(key) && !(key in KEPT_KEYS));
    expect(unlisted).toEqual([]);
    // The reverse check: a key may not be listed as kept while the sign-out lists also name it.
    expect(Object.keys(KEPT_KEYS).filter((key) => gone.has(key as StorageKey))).toEqual([]);
  });

  it('leaves no user key, relay key or badge counter in local storage', async () => {
    // Every known key gets a value, so that a key is absent at the end only because the sign-out
    // removed it. The value is a JSON string, quotes included.
    for (const key of Object.values(StorageKeys)) {
      localStorage.setItem(key, '"x"');
    }
    await inject(AuthService).logout();
    // Comparing whole lists catches three cases: a user key that stayed, a kept key that was
    // removed, and a key the sign-out wrote anew.
    expect(Object.keys(localStorage).sort()).toEqual(Object.keys(KEPT_KEYS).sort());
  });

  it('keeps its only IndexedDB record in the profile item store', () => {
    // Looks for an import from `idb-keyval` or a direct use of `indexedDB.` in the source text. A
    // second file with either fails here, as its record would need a sign-out step too.
    const users = sources(join(process.cwd(), 'src/app'))
      .filter((file) => /from 'idb-keyval'|indexedDB\./.test(readFileSync(file, 'utf8')))
      .map((file) => relative(process.cwd(), file));
    expect(users).toEqual(['src/app/store/profile/profile-item-store.ts']);
  });
});
