import { EnvironmentProviders, Provider } from '@angular/core';

/**
 * The browser tests' seam. Release builds carry none of it: the local build swaps this file for
 * `e2e-seam.local.ts` (angular.json, configuration `local`).
 */
export const E2E_SEAM_PROVIDERS: (Provider | EnvironmentProviders)[] = [];
