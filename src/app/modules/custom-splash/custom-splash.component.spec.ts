/*
 * Runs the splash screen on fake time against a controlled renewal and checks where each start
 * ends. A test prepares local storage, creates the component, moves the clock to the delay and,
 * where a refresh token is stored, answers the renewal through a subject. The outcome is read from
 * three places: the navigations, the calls of the post-sign-in routine and what is left in
 * storage.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject } from 'rxjs';

import { TokenResponse } from '../../core/services/auth/auth.model';
import { AuthService } from '../../core/services/auth/auth.service';
import { CustomSplashComponent } from './custom-splash.component';
import { PostSignInService } from './post-sign-in.service';

const REPLY: TokenResponse = { access_token: 'at2', refresh_token: 'rt2', expires_in: 3600, user_id: 'u1' };

describe('CustomSplashComponent', () => {
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let renewal: Subject<TokenResponse | null>;
  let renewals: number;
  let completeSignIn: ReturnType<typeof vi.fn>;

  // A copy taken at the moment of the call, so it can be compared as a plain object.
  const stored = () => ({ ...localStorage });

  beforeEach(() => {
    // The fake clock has to be in place before a component is created, or its timeout would run on
    // real time.
    vi.useFakeTimers();
    localStorage.clear();
    renewals = 0;
    renewal = new Subject();
    nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    completeSignIn = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      declarations: [CustomSplashComponent],
      providers: [
        { provide: NavController, useValue: nav },
        { provide: PostSignInService, useValue: { completeSignIn } },
        {
          provide: AuthService,
          useValue: {
            // Counts subscriptions and not calls, because a cold request starts only when someone
            // subscribes.
            refreshAccessToken: () =>
              new Observable<TokenResponse | null>((subscriber) => {
                renewals++;
                return renewal.subscribe(subscriber);
              }),
          },
        },
      ],
    });
    // Only the class is under test; an empty template spares the module the imports the real one
    // needs.
    TestBed.overrideTemplate(CustomSplashComponent, '');
  });

  afterEach(() => vi.useRealTimers());

  const start = () => {
    const fixture = TestBed.createComponent(CustomSplashComponent);
    // The first change detection runs ngOnInit, which starts the timer.
    fixture.detectChanges();
    return fixture;
  };

  it('on the first start of this generation removes the old sign-in, sets the flag and opens login', () => {
    Object.assign(localStorage, { access_token: 'a', refresh_token: 'r', user_id: 'u', expires_in: '123' });
    start();
    // One millisecond short of the 2500 delay: nothing may be removed or opened yet. The single
    // millisecond further down fires the timer.
    vi.advanceTimersByTime(2499);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(stored()).toHaveProperty('refresh_token');

    vi.advanceTimersByTime(1);
    // The expiry stays because the first start removes just the two tokens and the user id; the
    // flag is stored as the JSON text of true.
    expect(stored()).toEqual({ expires_in: '123', v4_initialized: 'true' });
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(['/login']);
    expect(renewals).toBe(0);
  });

  // Only the presence of the flag is tested, so a text other than 'true' also counts as
  // initialised.
  it.each(['true', 'yes'])('with the flag "%s" and no refresh token opens login without a renewal', (flag) => {
    localStorage.setItem('v4_initialized', flag);
    start();
    vi.advanceTimersByTime(2500);
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(['/login']);
    expect(renewals).toBe(0);
  });

  describe('with a stored refresh token', () => {
    beforeEach(() => {
      Object.assign(localStorage, { v4_initialized: 'true', refresh_token: 'rt1', user_id: 'u1' });
    });

    it('renews, then runs the post-sign-in routine in its splash form', () => {
      start();
      vi.advanceTimersByTime(2500);
      expect(renewals).toBe(1);
      // The renewal stores a complete reply itself.
      Object.assign(localStorage, { refresh_token: 'rt2', access_token: 'at2' });
      // The reply's user id u1 equals the stored one, which the component requires besides a
      // complete reply.
      renewal.next(REPLY);
      expect(completeSignIn).toHaveBeenCalledExactlyOnceWith('splash');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it.each<[string, TokenResponse]>([
      ['without a user id', { ...REPLY, user_id: '' }],
      // The renewal stored nothing of it: the stored user id is still the one of the old sign-in.
      ['with the user id but no access token', { ...REPLY, access_token: '' }],
      ['with the user id but no usable expiry', { ...REPLY, expires_in: Number.NaN }],
    ])('opens login for a reply %s, and runs no post-sign-in routine', (_case, reply) => {
      start();
      vi.advanceTimersByTime(2500);
      renewal.next(reply);
      expect(completeSignIn).not.toHaveBeenCalled();
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(['/login']);
    });

    it('opens login after a failure that kept the tokens', () => {
      start();
      vi.advanceTimersByTime(2500);
      // An empty reply has two meanings, told apart by the stored refresh token: still there, as
      // here, the renewal merely failed and the splash must open login itself.
      renewal.next(null);
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(['/login']);
      expect(stored()).toHaveProperty('refresh_token', 'rt1');
    });

    it('leaves the navigation to the logout after a refusal, so login opens once', () => {
      start();
      vi.advanceTimersByTime(2500);
      // The token has to be gone before the empty reply arrives, since the component looks at
      // storage at that moment; otherwise this would be the previous case.
      localStorage.removeItem('refresh_token');
      renewal.next(null);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(completeSignIn).not.toHaveBeenCalled();
    });

    it('ignores a renewal that answers after the screen has gone', () => {
      const fixture = start();
      vi.advanceTimersByTime(2500);
      // Destroying the screen ends its subscription, although the subject behind it can still
      // emit.
      fixture.destroy();
      renewal.next(REPLY);
      expect(completeSignIn).not.toHaveBeenCalled();
    });
  });

  it('does nothing once it is gone before its timer fires', () => {
    localStorage.setItem('v4_initialized', 'true');
    // The timeout is cleared on destruction, so even twice the delay triggers nothing.
    start().destroy();
    vi.advanceTimersByTime(5000);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
