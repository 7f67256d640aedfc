import { describe, expect, it } from 'vitest';

import { Outputs, initialFiles, lazyChunks, screenLoads } from '../../scripts/build-stats.mjs';

const statically = (path: string) => ({ path, kind: 'import-statement' });
const lazily = (path: string) => ({ path, kind: 'dynamic-import' });
const module = (dir: string) => `src/app/modules/${dir}/${dir}.module.ts`;

/** A start that loads the tabs lazily; the tabs load home and my-ads lazily; home's chunk imports my-ads' chunk. */
const BUILD: Outputs = {
  'main-A.js': { entryPoint: 'src/main.ts', imports: [statically('chunk-core.js'), lazily('chunk-tabs.js')] },
  'polyfills-A.js': { entryPoint: 'angular:polyfills' },
  'styles-A.css': { entryPoint: 'angular:styles/global' },
  'chunk-core.js': { inputs: { 'node_modules/@angular/core/index.mjs': { bytesInOutput: 10 } } },
  'chunk-tabs.js': {
    entryPoint: module('tabs'),
    imports: [statically('chunk-core.js'), lazily('chunk-home.js'), lazily('chunk-my-ads.js')],
  },
  'chunk-home.js': {
    entryPoint: module('home'),
    imports: [statically('chunk-shared.js'), statically('chunk-my-ads.js')],
  },
  'chunk-my-ads.js': { entryPoint: module('my-ads'), imports: [statically('chunk-shared.js')] },
  'chunk-home-card.js': {
    entryPoint: 'src/app/modules/home/components/card/card.component.ts',
    imports: [statically('chunk-home.js')],
  },
  'chunk-shared.js': {
    inputs: {
      'src/app/shared/components/post/post.component.ts': { bytesInOutput: 5 },
      'node_modules/@ionic/core/components/ion-item.js': { bytesInOutput: 50 },
      'node_modules/@ionic/core/components/ion-label.js': { bytesInOutput: 20 },
    },
  },
};

describe('build stats', () => {
  it('takes the entry points and their static imports as the start, never a lazy import', () => {
    expect([...initialFiles(BUILD)].sort()).toEqual(['chunk-core.js', 'main-A.js', 'polyfills-A.js', 'styles-A.css']);
  });

  it('names each lazy chunk by its entry point, or by the folder most of a shared one comes from', () => {
    const origins = Object.fromEntries(lazyChunks(BUILD).map((c) => [c.file, c.origin]));
    expect(origins['chunk-home.js']).toBe(module('home'));
    expect(origins['chunk-shared.js']).toBe('shared, mostly node_modules/@ionic/core');
  });

  it("reports a screen whose chunk loads another screen's chunk, and only that", () => {
    const { screens, violations } = screenLoads(BUILD);
    expect(screens.find((s) => s.file === 'chunk-home.js')?.loads.sort()).toEqual([
      'chunk-home.js',
      'chunk-my-ads.js',
      'chunk-shared.js',
    ]);
    // The tabs load both lazily; home's card, which loads home, is the same folder and reported once.
    expect(violations.map((v) => [v.from.file, v.pulls.file])).toEqual([['chunk-home.js', 'chunk-my-ads.js']]);
  });
});
