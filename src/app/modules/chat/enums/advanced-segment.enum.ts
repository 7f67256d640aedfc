/** The panels of the composer's advanced bar; only GIFS and EMOJI are ever chosen. */
export enum AdvancedSegment {
  EMOJI = 'EMOJI',
  GIFS = 'GIFS',
  STICKERS = 'STICKERS',
  GALLERY = 'GALLERY',
}
