import { InjectionToken } from '@angular/core';

/** The picture worker's script, shipped as an asset of its own. */
export const PROFILE_IMAGE_WORKER_URL = 'assets/workers/profile-image-cache.worker.js';

/** Starts one picture worker; tests hand in a fake. */
export const PROFILE_IMAGE_WORKER = new InjectionToken<() => Worker>('PROFILE_IMAGE_WORKER', {
  providedIn: 'root',
  factory: () => () => new Worker(PROFILE_IMAGE_WORKER_URL),
});
