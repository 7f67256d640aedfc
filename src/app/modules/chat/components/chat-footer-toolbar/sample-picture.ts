import { NamedBlob } from '@core/services/http/named-blob';

/**
 * The picture the camera button sends when the app runs without its device plugins. Release builds have none;
 * the local build swaps this file for one that draws a sample (angular.json).
 */
export function samplePicture(): Promise<NamedBlob | null> {
  return Promise.resolve(null);
}
