// Names and addresses longer than any box that shows them, for the browser tests that check how a screen holds them:
// every brand, category, interest tag and country, the complete influencer and every influencer of the directory,
// the articles' authors, the chat contacts and the community chats get a name of one word of 100 characters (so that
// only a break inside the word keeps it in its box), the influencer's social accounts long captions and a long
// address, and the PayPal account a long e-mail.
import { ACCOUNTS, COMPLETE_ACCOUNT } from './accounts.js';
import type { World } from './world.js';

export const LONG_NAME_LENGTH = 100;

/** `name` without its spaces, repeated to 100 characters: still recognisable, with nowhere to break. */
export function longName(name: string): string {
  const word = name.replace(/\s+/g, '');
  return word.repeat(Math.ceil(LONG_NAME_LENGTH / word.length)).slice(0, LONG_NAME_LENGTH);
}

/** A web address of 100 characters on `host`, without a space. */
export function longUrl(host: string): string {
  const start = `https://${host}/`;
  return start + longName('recipes-and-travel-notes-').slice(0, LONG_NAME_LENGTH - start.length);
}

/** The fields that hold a name of someone or something, wherever they are in the world. */
const NAME_FIELDS = new Set([
  'AdvertiserName',
  'BillingName',
  'DisplayName',
  'EnglishName',
  'FullName',
  'Name',
  'ReviewerName',
  'authorName',
  'brandName',
  'fullName',
  'name',
  'title',
]);

/** Gives the names of the world their long forms until the next reset, each the same wherever it shows. */
export function lengthenNames(world: World): void {
  const renamed = new Map<string, string>();
  const rename = (name: string | null | undefined) => name && renamed.set(name, longName(name));
  for (const list of [world.advertisers, world.tags]) {
    list.forEach((a) => rename(String(a['Name'])));
  }
  world.categories.forEach((c) => rename(c.name));
  world.countries.forEach((c) => rename(c.EnglishName));
  world.influencers.forEach((i) => rename(String(i['FullName'])));
  world.articles.forEach((a) => rename(a.authorName));
  world.chatContacts.forEach((c) => rename(c.name));
  world.chats.filter((c) => c.type === 3).forEach((c) => rename(c.title));
  for (const account of [COMPLETE_ACCOUNT, ACCOUNTS.chatPartner]) {
    rename(account.FullName);
  }
  const own = world.users[COMPLETE_ACCOUNT.Id];
  own.socialAccounts.forEach((a) => rename(a.DisplayName));
  replaceNames(world, renamed);

  const blog = own.socialAccounts.find((a) => a.PlatformType === 'Blog');
  if (blog) {
    blog.DisplayName = longUrl('maria.example.com');
  }
  own.profile.Website = longUrl('maria.example.com');
  for (const method of own.payoutMethods.filter((m) => m.Type === 'PayPal')) {
    method.MaskedDisplay = `${longName('maria.pay').slice(0, LONG_NAME_LENGTH - '@example.com'.length)}@example.com`;
  }
}

/** Puts each name field of `value` that holds a name of `renamed` to its new form, all the way down. */
function replaceNames(value: unknown, renamed: ReadonlyMap<string, string>): void {
  if (Array.isArray(value)) {
    value.forEach((v) => replaceNames(v, renamed));
    return;
  }
  // Plain records only: uploaded pictures are kept as buffers.
  if (!value || typeof value !== 'object' || ArrayBuffer.isView(value)) {
    return;
  }
  const record = value as Record<string, unknown>;
  for (const [key, field] of Object.entries(record)) {
    if (typeof field === 'string' && NAME_FIELDS.has(key) && renamed.has(field)) {
      record[key] = renamed.get(field);
    } else {
      replaceNames(field, renamed);
    }
  }
}
