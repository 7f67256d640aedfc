// What a production build loads and when, read from its stats (`ng build --stats-json`): the initial files, the
// lazy chunks, the screens that load on demand, and their transfer sizes as the Angular CLI estimates them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

/** The build's output files with their entry points, inputs and imports. */
export function readOutputs(dir) {
  return readStats(dir).outputs;
}

/** The build's source files (`inputs`, each with what it imports) and output files (`outputs`). */
export function readStats(dir) {
  const { inputs, outputs } = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
  return { inputs, outputs };
}

/**
 * The sources that some source loads with `import()`: the entry points of the lazy chunks. Needed once Angular's
 * chunk optimiser has merged the chunks, since its stats name no entry point for a lazy chunk.
 */
export function lazyEntrySources(inputs = {}) {
  const entries = new Set();
  for (const input of Object.values(inputs)) {
    for (const dep of input.imports ?? []) {
      if (dep.kind === 'dynamic-import') {
        entries.add(dep.path);
      }
    }
  }
  return entries;
}

/** A chunk's entry points: the one its stats name, else the lazily loaded sources it holds. */
function entriesOf(output, lazyEntries) {
  return output.entryPoint ? [output.entryPoint] : Object.keys(output.inputs ?? {}).filter((s) => lazyEntries.has(s));
}

/** A file and everything it imports statically, in a set. */
export function staticClosure(outputs, file, into = new Set()) {
  if (into.has(file) || !outputs[file]) {
    return into;
  }
  into.add(file);
  for (const dep of outputs[file].imports ?? []) {
    if (dep.kind === 'import-statement') {
      staticClosure(outputs, dep.path, into);
    }
  }
  return into;
}

/** The files a start loads: the entry points and everything they import statically. */
export function initialFiles(outputs) {
  const initial = new Set();
  for (const [file, output] of Object.entries(outputs)) {
    if (output.entryPoint && /^(main|polyfills|styles)-/.test(file) && /\.(js|css)$/.test(file)) {
      staticClosure(outputs, file, initial);
    }
  }
  return initial;
}

/** Bytes on the wire, estimated as the CLI does: brotli, small files as they are. */
export function transferBytes(dir, file) {
  const contents = readFileSync(join(dir, file));
  return contents.byteLength < 1024 ? contents.byteLength : brotliCompressSync(contents).byteLength;
}

const SCREEN_SOURCE = /^src\/app\/(modules|dialogs)\/([^/]+)\//;

/** The folder under src/app/modules or src/app/dialogs a source file belongs to ('modules/home'), if any. */
export function screenOf(source) {
  const match = SCREEN_SOURCE.exec(source ?? '');
  return match ? `${match[1]}/${match[2]}` : undefined;
}

/**
 * The JavaScript files that load on demand, each with what it is: its entry point (a screen's first), or where most
 * of it comes from. `inputs` (the stats' sources) finds the entry points of chunks that the stats do not name.
 */
export function lazyChunks(outputs, inputs) {
  const initial = initialFiles(outputs);
  const lazyEntries = lazyEntrySources(inputs);
  return Object.entries(outputs)
    .filter(([file]) => file.endsWith('.js') && !initial.has(file))
    .map(([file, output]) => {
      const entryPoints = entriesOf(output, lazyEntries);
      const entryPoint = entryPoints.find((e) => screenOf(e)) ?? entryPoints[0];
      return { file, entryPoint, entryPoints, origin: originOf(output, entryPoint) };
    });
}

function originOf(output, entryPoint) {
  if (entryPoint) {
    return entryPoint;
  }
  const byFolder = new Map();
  for (const [source, { bytesInOutput }] of Object.entries(output.inputs ?? {})) {
    const folder =
      screenOf(source) ??
      source
        .split('/')
        .slice(0, source.startsWith('node_modules/@') ? 3 : 2)
        .join('/');
    byFolder.set(folder, (byFolder.get(folder) ?? 0) + bytesInOutput);
  }
  const [top] = [...byFolder].sort((a, b) => b[1] - a[1]);
  return top ? `shared, mostly ${top[0]}` : 'shared';
}

/**
 * The screens that load on demand (routes and lazily opened modals: a lazy chunk whose entry point is a screen's
 * source), each with the lazy files it loads, and every case of one screen's files loading another screen's entry
 * chunk, which means a tap on the first pays for the second. `inputs` as for `lazyChunks`.
 */
export function screenLoads(outputs, inputs) {
  const initial = initialFiles(outputs);
  // One entry per screen a chunk holds: a chunk that holds two screens' entry points (merged) is reported too.
  const screens = lazyChunks(outputs, inputs).flatMap((chunk) => {
    const loads = [...staticClosure(outputs, chunk.file)].filter((f) => !initial.has(f));
    const byScreen = new Map();
    for (const entryPoint of chunk.entryPoints) {
      const screen = screenOf(entryPoint);
      if (screen && !byScreen.has(screen)) {
        byScreen.set(screen, { ...chunk, entryPoint, screen, loads });
      }
    }
    return [...byScreen.values()];
  });
  // One report for each pair of folders: a second entry of a folder (its component) usually loads the first.
  const violations = new Map();
  for (const screen of screens) {
    for (const other of screens) {
      const pair = `${screen.screen} ${other.screen}`;
      if (other.screen !== screen.screen && screen.loads.includes(other.file) && !violations.has(pair)) {
        violations.set(pair, { from: screen, pulls: other });
      }
    }
  }
  return { screens, violations: [...violations.values()] };
}
