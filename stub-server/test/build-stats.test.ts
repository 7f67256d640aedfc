/*
 * Checks what is derived from a build's output map: the files needed at start, a readable origin
 * for each lazy chunk, and the screens whose chunk pulls in another screen's code. The tests pass
 * small hand-written maps, so an expected answer can be found by following the static and lazy
 * edges by hand. The first tests use lazy chunks that mostly carry an entry point. The nested
 * group uses merged chunks that carry none, so it also passes an import map at source level, from
 * which the screens are recognised.
 */
import { describe, expect, it } from 'vitest';

import { Inputs, Outputs, initialFiles, lazyChunks, screenLoads } from '../../scripts/build-stats.mjs';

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
    // Main reaches chunk-core.js by a static import. chunk-tabs.js has an entry point too, but it
    // hangs on a lazy import and stays out, so an entry point alone does not make a start file.
    // Sorting keeps the check independent of the order of discovery.
    expect([...initialFiles(BUILD)].sort()).toEqual(['chunk-core.js', 'main-A.js', 'polyfills-A.js', 'styles-A.css']);
  });

  it('names each lazy chunk by its entry point, or by the folder most of a shared one comes from', () => {
    const origins = Object.fromEntries(lazyChunks(BUILD).map((c) => [c.file, c.origin]));
    expect(origins['chunk-home.js']).toBe(module('home'));
    // This chunk has no entry point, so the bytes decide: the two Ionic files add up to 50 + 20 =
    // 70, against 5 from the app's own shared folder.
    expect(origins['chunk-shared.js']).toBe('shared, mostly node_modules/@ionic/core');
  });

  it("reports a screen whose chunk loads another screen's chunk, and only that", () => {
    const { screens, violations } = screenLoads(BUILD);
    // A screen's load is its own chunk plus what its static imports reach. If the screen were not
    // found, the optional chaining would give undefined and the comparison would fail.
    expect(screens.find((s) => s.file === 'chunk-home.js')?.loads.sort()).toEqual([
      'chunk-home.js',
      'chunk-my-ads.js',
      'chunk-shared.js',
    ]);
    // The tabs load both lazily; home's card, which loads home, is the same folder and reported once.
    expect(violations.map((v) => [v.from.file, v.pulls.file])).toEqual([['chunk-home.js', 'chunk-my-ads.js']]);
  });

  describe('once the chunk optimiser has merged the chunks (no lazy chunk names its entry point)', () => {
    // The booking details are opened lazily by component but imported statically by module, so
    // both paths are needed to tell the two routes apart.
    const component = (dir: string) => `src/app/modules/${dir}/${dir}.component.ts`;
    // The tabs (loaded at start) load home and my-ads lazily, home the booking details; my-ads' module imports them.
    const SOURCES: Inputs = {
      [module('tabs')]: { imports: [lazily(module('home')), lazily(module('my-ads'))] },
      [module('home')]: { imports: [lazily(component('ad-details'))] },
      [module('my-ads')]: { imports: [statically(module('ad-details'))] },
      [module('ad-details')]: { imports: [statically(component('ad-details'))] },
    };
    const sources = (...files: string[]) => Object.fromEntries(files.map((f) => [f, { bytesInOutput: 10 }]));
    const MERGED: Outputs = {
      'main-B.js': { entryPoint: 'src/main.ts', imports: [lazily('chunk-tabs.js')] },
      'chunk-tabs.js': { inputs: sources(module('tabs')), imports: [lazily('chunk-home.js'), lazily('chunk-ads.js')] },
      // The optimiser put my-ads and home together.
      'chunk-home.js': { inputs: sources(module('home'), module('my-ads')), imports: [lazily('chunk-details.js')] },
      'chunk-details.js': { inputs: sources(module('ad-details'), component('ad-details')) },
    };

    // The lazy targets in SOURCES are home, my-ads and the ad-details component. Each is looked up
    // among the inputs of the chunks, so one file can stand for two screens, as chunk-home.js does
    // here.
    it('finds each screen by the lazily loaded sources its chunk holds', () => {
      const { screens } = screenLoads(MERGED, SOURCES);
      expect(screens.map((s) => [s.screen, s.file]).sort()).toEqual([
        ['modules/ad-details', 'chunk-details.js'],
        ['modules/home', 'chunk-home.js'],
        ['modules/my-ads', 'chunk-home.js'],
      ]);
    });

    it("reports two screens merged into one chunk, and a module that imports another screen's module", () => {
      // Splits the merged chunk again: home keeps only a lazy edge to the details, while my-ads
      // gets its own file with a static one. Only the static edge may be reported.
      const withImport: Outputs = {
        ...MERGED,
        'chunk-home.js': { inputs: sources(module('home')), imports: [lazily('chunk-details.js')] },
        'chunk-ads.js': { inputs: sources(module('my-ads')), imports: [statically('chunk-details.js')] },
      };
      // A tap on my-ads pays for the booking details although it opens them only on demand.
      expect(
        screenLoads(withImport, SOURCES).violations.map((v) => [v.from.screen, v.pulls.screen, v.pulls.file]),
      ).toEqual([['modules/my-ads', 'modules/ad-details', 'chunk-details.js']]);
      // With both screens in chunk-home.js neither loads without the other, so the pair is
      // reported once in each direction. The details are not reported, because that chunk reaches
      // them lazily.
      expect(
        screenLoads(MERGED, SOURCES)
          .violations.map((v) => [v.from.screen, v.pulls.screen])
          .sort(),
      ).toEqual([
        ['modules/home', 'modules/my-ads'],
        ['modules/my-ads', 'modules/home'],
      ]);
    });
  });
});
