// Types of build-stats.mjs for its tests.

export interface OutputImport {
  path: string;
  /**
   * `staticClosure` follows `import-statement` edges; `dynamic-import` edges mark lazy entries
   * instead.
   */
  kind: string;
}
export interface Output {
  entryPoint?: string;
  imports?: OutputImport[];
  inputs?: Record<string, { bytesInOutput: number }>;
}
export type Outputs = Record<string, Output>;
export type Inputs = Record<string, { imports?: OutputImport[] }>;
export interface LazyChunk {
  file: string;
  entryPoint?: string;
  /**
   * Empty when the chunk names no entry and holds no lazily loaded source; `origin` then falls
   * back to the folder contributing most bytes.
   */
  entryPoints: string[];
  origin: string;
}
export interface ScreenLoad extends LazyChunk {
  entryPoint: string;
  screen: string;
  loads: string[];
}

export function readOutputs(dir: string): Outputs;
export function readStats(dir: string): { inputs: Inputs; outputs: Outputs };
export function lazyEntrySources(inputs?: Inputs): Set<string>;
/**
 * `into` doubles as the visited set, so circular imports end.
 */
export function staticClosure(outputs: Outputs, file: string, into?: Set<string>): Set<string>;
export function initialFiles(outputs: Outputs): Set<string>;
export function transferBytes(dir: string, file: string): number;
export function screenOf(source: string | undefined): string | undefined;
export function lazyChunks(outputs: Outputs, inputs?: Inputs): LazyChunk[];
export function screenLoads(
  outputs: Outputs,
  inputs?: Inputs,
): {
  screens: ScreenLoad[];
  /**
   * Two screens merged into one chunk give two entries, one each way, since `loads` includes the
   * chunk itself.
   */
  violations: { from: ScreenLoad; pulls: ScreenLoad }[];
};
