// The accounts a newcomer can sign in with (also listed in the README and printed at start). The one place that
// seeds them: every other area keys its seeded data by their `Id`.

export interface SeedAccount {
  Id: string;
  Email: string;
  UserName: string;
  Password: string;
  FullName: string;
  NeedConsent: boolean;
  NeedOnboarding: boolean;
  /** A pre-registered account signs in only after confirming its code. */
  Confirmed: boolean;
  ConfirmationCode?: string;
  /** The network code an account registered with. */
  NetworkCode?: string;
}

export const ACCOUNTS = {
  influencer: {
    Id: 'u-influencer',
    Email: 'influencer@example.com',
    UserName: 'maria.influencer',
    Password: 'Influencer+1',
    FullName: 'Maria Papadopoulou',
    NeedConsent: false,
    NeedOnboarding: false,
    Confirmed: true,
  },
  needsConsent: {
    Id: 'u-consent',
    Email: 'consent@example.com',
    UserName: 'nikos.consent',
    Password: 'Consent+1',
    FullName: 'Nikos Georgiou',
    NeedConsent: true,
    NeedOnboarding: false,
    Confirmed: true,
  },
  needsOnboarding: {
    Id: 'u-onboarding',
    Email: 'onboarding@example.com',
    UserName: 'elif.onboarding',
    Password: 'Onboarding+1',
    FullName: 'Elif Yilmaz',
    NeedConsent: false,
    NeedOnboarding: true,
    Confirmed: true,
  },
  /** A second complete influencer to chat with: the one in the directory with this id. */
  chatPartner: {
    Id: 'inf-kostas',
    Email: 'kostas@example.com',
    UserName: 'kostas.nikolaou',
    Password: 'Kostas+1',
    FullName: 'Kostas Nikolaou',
    NeedConsent: false,
    NeedOnboarding: false,
    Confirmed: true,
  },
  preRegistered: {
    Id: 'u-preregistered',
    Email: 'preregistered@example.com',
    UserName: 'anna.preregistered',
    Password: 'Preregistered+1',
    FullName: 'Anna Dimitriou',
    NeedConsent: false,
    NeedOnboarding: true,
    Confirmed: false,
    ConfirmationCode: '123456',
  },
  socialite: {
    Id: 'u-socialite',
    Email: 'socialite@example.com',
    UserName: 'eleni.socialite',
    Password: 'Socialite+1',
    FullName: 'Eleni Kosta',
    NeedConsent: false,
    NeedOnboarding: false,
    Confirmed: true,
  },
} satisfies Record<string, SeedAccount>;

/** The one account whose profile, social accounts, payouts and bookings are complete; the others start empty. */
export const COMPLETE_ACCOUNT = ACCOUNTS.influencer;

/** The account with an account on every social platform, and a PayPal account that is not yet the default. */
export const EVERY_PLATFORM_ACCOUNT = ACCOUNTS.socialite;

/** The reset code the stand-in "e-mails" for every reset. */
export const RESET_CODE = '654321';

export interface AccountsWorld {
  accounts: SeedAccount[];
  /** Password-reset codes handed out by step 1, and the account each resets. */
  resetCodes: Record<string, string>;
}

export function seedAccounts(): AccountsWorld {
  return { accounts: Object.values(ACCOUNTS).map((a) => ({ ...a })), resetCodes: {} };
}
