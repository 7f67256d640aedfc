// The seeded world of the stand-in. Every browser test starts from a fresh copy of it.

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
}

/** The accounts a newcomer can sign in with (also listed in the README). */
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
} satisfies Record<string, SeedAccount>;

export interface World {
  accounts: SeedAccount[];
}

export function seedWorld(): World {
  return {
    accounts: Object.values(ACCOUNTS).map((a) => ({ ...a })),
  };
}
