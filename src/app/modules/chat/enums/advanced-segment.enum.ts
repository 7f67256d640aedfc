/** The panels of the composer's advanced bar. */
export enum AdvancedSegment {
  EMOJI = 'EMOJI',
  GIFS = 'GIFS',
  STICKERS = 'STICKERS',
  GALLERY = 'GALLERY',
}
