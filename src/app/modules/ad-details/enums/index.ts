export { AdDetailsSegments } from './ad-detail-segments.enum';
