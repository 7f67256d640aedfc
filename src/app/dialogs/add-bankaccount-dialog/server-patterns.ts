import type { RE2JS } from 're2js';

/** A compiled server pattern: whether it matches anywhere in a value. */
export type PatternCheck = (value: string) => boolean;

/** Compiles one server pattern; null when it does not compile (such a field is not checked). */
export type PatternCompiler = (pattern: string) => PatternCheck | null;

let engine: Promise<typeof RE2JS> | null = null;

/**
 * The compiler of the patterns the server sends for bank fields. They run on a linear-time engine, so that no
 * pattern, however it is written, can freeze the app on what the user types; the engine loads on first use.
 */
export async function loadPatternCompiler(): Promise<PatternCompiler> {
  engine ??= import('re2js').then((module) => module.RE2JS);
  const RE2 = await engine;
  return (pattern) => {
    try {
      // Without flags, as the server writes them for JavaScript; searched, not matched whole.
      const compiled = RE2.compile(RE2.translateRegExp(pattern));
      return (value) => compiled.test(value);
    } catch {
      return null;
    }
  };
}
