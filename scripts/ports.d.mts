// Types of ports.mjs for the TypeScript that reads the same settings (stand-in, browser tests, contract tests).

export type PortSetting = 'STUB_PORT' | 'CHAT_PORT' | 'APP_PORT' | 'BENCH_PORT';
type Env = Record<string, string | undefined>;

export const HOST: string;
export const PORT_SETTINGS: Readonly<Record<PortSetting, number>>;
export function port(setting: PortSetting, env?: Env): number;
export function originOf(port: number): string;
export function stubOrigin(env?: Env): string;
export function chatOrigin(env?: Env): string;
export function appOrigin(env?: Env): string;
export function localBuildArgs(env?: Env): string[];
export function portProblem(setting: PortSetting, error: NodeJS.ErrnoException & { port?: number }): string | undefined;
export function ensurePortsFree(settings: PortSetting[], env?: Env): Promise<void>;
