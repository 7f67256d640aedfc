import { fileURLToPath } from 'node:url';

import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The lint configuration keeps the app's folders in their layers. Each row plants one import in a file of a folder
// (the file need not exist: the rule reads the import as written) and runs the import rule as the configuration
// sets it for that file.
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const RULE = '@typescript-eslint/no-restricted-imports';

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: ROOT });
});

/** The messages of the import rule for one planted line in `file`. */
async function importErrors(file: string, line: string): Promise<string[]> {
  const config = (await eslint.calculateConfigForFile(file)) as { rules?: Record<string, Linter.RuleEntry> };
  const entry = config.rules?.[RULE];
  if (!entry) {
    return [];
  }
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(
    `${line}\nexport const planted = 1;\n`,
    [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { '@typescript-eslint': tseslint.plugin as unknown as ESLint.Plugin },
        rules: { [RULE]: entry },
      },
    ],
    { filename: `${ROOT}/${file}` },
  );
  return messages.map((m) => m.message);
}

const from = (source: string) => `import { X } from '${source}';`;

// [folder's file, planted import, a word of the message that says where it belongs]
const REFUSED: [string, string, string][] = [
  // core: app-wide singletons, the wire, overlays, plugins; imports nothing of the app above it.
  ['src/app/core/services/auth/planted.ts', from('../../../services/profile.service'), 'core'],
  ['src/app/core/planted.ts', from('../utils/text.util'), 'core'],
  ['src/app/core/overlays/planted.ts', from('@store/profile/profile.query'), 'core'],
  // utils, pipes and animations: helpers that know no feature.
  ['src/app/utils/planted.ts', from('../services/profile.service'), 'utils'],
  ['src/app/utils/planted.ts', from('../store/chats/chatthread.service'), 'utils'],
  ['src/app/pipes/planted.ts', from('../shared/shared.module'), 'pipes'],
  ['src/app/animations/planted.ts', from('../dialogs/sure-dialog/sure-dialog.helper'), 'animations'],
  // services: REST clients and wire records.
  ['src/app/services/planted.ts', from('../store/profile/profile-cache.service'), 'services'],
  ['src/app/services/planted.ts', from('../shared/components/post/post.component'), 'services'],
  ['src/app/services/planted.ts', from('../dialogs/sure-dialog/sure-dialog.helper'), 'services'],
  // store: state.
  ['src/app/store/chats/planted.ts', from('../../shared/components/post/post.component'), 'store'],
  ['src/app/store/chats/planted.ts', from('../../dialogs/members-dialog/members-dialog.helper'), 'store'],
  ['src/app/store/planted.ts', from('@modules/chat/chat.module'), 'store'],
  // shared: reusable components, shared dialogs, submit and paging.
  ['src/app/shared/submit/planted.ts', from('../../dialogs/sure-dialog/sure-dialog.helper'), 'shared'],
  ['src/app/shared/components/post/planted.ts', from('../../../modules/profile/profile.module'), 'shared'],
  ['src/app/shared/components/post/planted.ts', from('@dialogs/sure-dialog/sure-dialog.module'), 'shared'],
  // dialogs: one folder each.
  ['src/app/dialogs/members-dialog/planted.ts', from('../../modules/profile/profile.helper'), 'dialogs'],
  ['src/app/dialogs/planted.ts', from('@modules/discover/discover.module'), 'dialogs'],
  // A screen never imports another screen's module, routes or screen.
  ['src/app/modules/chat/planted.ts', from('../profile/profile.module'), 'screen'],
  ['src/app/modules/me/containers/me/planted.ts', from('../../../settings/settings.module'), 'screen'],
  [
    'src/app/modules/me/containers/me/planted.ts',
    from('../../../settings/containers/settings/settings.component'),
    'screen',
  ],
  ['src/app/modules/categories/planted.ts', from('../campaign-details/campaign-details.component'), 'screen'],
  ['src/app/modules/messages/planted.ts', from('@modules/chat/chat.routing'), 'screen'],
  // Production code never reaches the test seam or the unit-test kits.
  ['src/app/shared/planted.ts', from('../e2e-seam/e2e-seam'), 'seam'],
  ['src/app/modules/chat/planted.ts', from('@testing/screen-test-kit'), 'specs'],
  // The framework's overlay controllers would bring the overlays' code into the first screen.
  ['src/app/modules/chat/planted.ts', from('@ionic/angular/modal-controller'), '@core/overlays/modal-controller'],
  ['src/app/shared/submit/planted.ts', from('@ionic/angular/loading-controller'), '@core/overlays/loading-controller'],
  // Another folder is reached by its alias, not by climbing four folders.
  ['src/app/modules/a/b/c/planted.ts', from('../../../../core/services/logger.service'), 'alias'],
  ['src/app/modules/a/b/c/planted.spec.ts', from('../../../../../testing/screen-test-kit'), 'alias'],
];

const ALLOWED: [string, string][] = [
  ['src/app/core/services/auth/planted.ts', from('../http/rest-request')],
  ['src/app/core/services/auth/planted.ts', from('@environments/environment')],
  ['src/app/utils/planted.ts', from('../core/services/logger.service')],
  ['src/app/services/planted.ts', from('../core/services/http/rest-request')],
  ['src/app/services/planted.ts', from('../shared/enums/platform-type.enum')],
  ['src/app/store/chats/planted.ts', from('../../services/chat.api.service')],
  // The plain parts of shared, which import nothing of the app, serve the store too.
  ['src/app/store/chats/planted.ts', from('../../shared/paging/paged-list')],
  ['src/app/store/chats/planted.ts', from('../../shared/timers/timers')],
  ['src/app/shared/components/post/planted.ts', from('../../dialogs/confirm-dialog/confirm-dialog.helper')],
  ['src/app/shared/components/post/planted.ts', from('../../../store/profile/profile.query')],
  ['src/app/dialogs/members-dialog/planted.ts', from('../../shared/openers/profile.opener')],
  // Within a screen, and another screen's opener, model or service.
  ['src/app/modules/chat/components/x/planted.ts', from('../../services/chat-ui.service')],
  ['src/app/modules/me/containers/me/planted.ts', from('../../../settings/settings.opener')],
  ['src/app/modules/login/planted.ts', from('../custom-splash/post-sign-in.service')],
  // Routes and lazy openers load another screen on demand.
  ['src/app/modules/tabs/planted.ts', `export const load = () => import('../home/home.module');`],
  ['src/app/modules/chat/planted.ts', from('@core/overlays/modal-controller')],
  // Specs wire layers together to test them.
  ['src/app/utils/planted.spec.ts', from('../store/chats/chatthread.service')],
  // The root module wires every layer.
  ['src/app/planted.ts', from('./modules/profile/profile.provider')],
];

describe('the lint rules of the layers', () => {
  it.each(REFUSED)('refuse in %s: %s', async (file, line, word) => {
    expect(await importErrors(file, line)).toEqual([expect.stringContaining(word)]);
  });

  it.each(ALLOWED)('allow in %s: %s', async (file, line) => {
    expect(await importErrors(file, line)).toEqual([]);
  });
});
