// Types of chromium.mjs for the browser tests' configuration.

export const CHROMIUM_ARGS: string[];
