// The phone projects must open the app for the links that its deep-link reader accepts and declare the device
// features it uses; `npm run cap -- sync` regenerates their copies of the app, never these files.
import '@angular/compiler';
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import capacitorConfig from '../capacitor.config';
import { DEEPLINK_SCHEME, matchDeeplink } from '../src/app/store/deeplink-response/deeplink-helper.util';

/**
 * Paths are relative to the repository's root, whatever directory the run starts in. The reads
 * below happen on loading, so a missing file stops all these tests.
 */
const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const androidStrings = read('android/app/src/main/res/values/strings.xml');
const plist = read('ios/App/App/Info.plist');

/** The text of a key's value in a plist: the element that follows `<key>name</key>`. */
function plistValue(name: string): string {
  // `\2` asks for the closing tag of the element that was opened; the second branch takes empty
  // elements such as `<true/>`. The match ends at the first such closing tag, so an array within
  // an array is cut after the inner one, which still includes the inner array's strings.
  const match = new RegExp(`<key>${name}</key>\\s*(<(\\w+)>[\\s\\S]*?</\\2>|<\\w+/>)`).exec(plist);
  return match?.[1] ?? '';
}

describe('the phone projects', () => {
  it('use the app id that is also the deep-link scheme', () => {
    expect(capacitorConfig.appId).toBe(DEEPLINK_SCHEME);
    expect(androidStrings).toContain(`<string name="custom_url_scheme">${DEEPLINK_SCHEME}</string>`);
    expect(matchDeeplink(`${DEEPLINK_SCHEME}://external-social-auth`)).not.toBeNull();
  });

  it('register the scheme on Android for links from the browser', () => {
    // The lookahead forbids crossing a closing tag before the scheme is found, so the match cannot
    // begin in an earlier filter and borrow its action or category.
    const filter = /<intent-filter>(?:(?!<\/intent-filter>)[\s\S])*custom_url_scheme[\s\S]*?<\/intent-filter>/.exec(
      manifest,
    )?.[0];
    expect(filter).toContain('android.intent.action.VIEW');
    expect(filter).toContain('android.intent.category.BROWSABLE');
    expect(filter).toContain('android:scheme="@string/custom_url_scheme"');
  });

  it('register the scheme on iOS', () => {
    expect(plistValue('CFBundleURLTypes')).toContain(`<string>${DEEPLINK_SCHEME}</string>`);
  });

  it.each(['CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'POST_NOTIFICATIONS'])(
    'declare the Android permission %s',
    (permission) => {
      expect(manifest).toContain(`android:name="android.permission.${permission}"`);
    },
  );

  it.each(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'])(
    'explain %s on iOS',
    (key) => {
      // Needs at least two characters, the first not blank, so an empty explanation fails.
      expect(plistValue(key)).toMatch(/<string>\S.+<\/string>/);
    },
  );

  it('let iOS wake the app for push', () => {
    expect(plistValue('UIBackgroundModes')).toContain('<string>remote-notification</string>');
    expect(read('ios/App/App/App.entitlements')).toContain('<key>aps-environment</key>');
    // The setting must appear exactly twice; a project where one of the two has lost it fails.
    expect(
      read('ios/App/App.xcodeproj/project.pbxproj').match(/CODE_SIGN_ENTITLEMENTS = App\/App.entitlements;/g),
    ).toHaveLength(2);
  });
});
