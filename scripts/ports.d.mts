// Types of ports.mjs for the TypeScript that reads the same settings (stand-in, browser tests, contract tests).

export type PortSetting = 'STUB_PORT' | 'CHAT_PORT' | 'APP_PORT' | 'BENCH_PORT';
type Env = Record<string, string | undefined>;

export const HOST: string;
export const PORT_SETTINGS: Readonly<Record<PortSetting, number>>;
/**
 * An empty value counts as unset; `1e3` throws, since only digits pass.
 */
export function port(setting: PortSetting, env?: Env): number;
export function originOf(port: number): string;
export function stubOrigin(env?: Env): string;
export function chatOrigin(env?: Env): string;
export function appOrigin(env?: Env): string;
export function localBuildArgs(env?: Env): string[];
export const WORKER_PORT_STEP: number;
export const WORKER_PORT_SETTINGS: readonly PortSetting[];
/**
 * Without `E2E_WORKERS`, 6 cores give 3 workers and 1 core still gives 1; a set value is not
 * capped at 4.
 */
export function e2eWorkers(env?: Env, cores?: number): number;
export function workerPort(setting: PortSetting, worker: number, env?: Env): number;
export function workerEnv(worker: number, env?: Env): Record<string, string>;
/**
 * Undefined for codes other than EADDRINUSE and EACCES; `portProblems` then reports the error's
 * own message.
 */
export function portProblem(
  setting: PortSetting,
  error: NodeJS.ErrnoException & { port?: number },
  worker?: number,
): string | undefined;
/**
 * Ports are probed in turn by binding and releasing them; a bad setting becomes a message, not a
 * rejection.
 */
export function portProblems(settings: readonly PortSetting[], env?: Env, workers?: number): Promise<string[]>;
export function ensurePortsFree(settings: readonly PortSetting[], env?: Env, workers?: number): Promise<void>;
