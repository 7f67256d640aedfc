/** One rendition of a GIF as the GIF service gives it; sizes are decimal texts. */
export interface GifRendition {
  url?: string;
  width?: string;
  height?: string;
}

/** The renditions the app reads; the service sends more, which are kept as they came. */
export interface GifRenditions {
  original?: GifRendition;
  preview_gif?: GifRendition;
  fixed_height?: GifRendition;
  fixed_height_small?: GifRendition;
  [name: string]: GifRendition | undefined;
}

/** One GIF of the GIF service's answer, kept whole as received. */
export interface GifItem {
  id: string;
  title?: string;
  images?: GifRenditions;
  [key: string]: unknown;
}

/** The answer of a trending or search request. */
export interface GifListReply {
  data: GifItem[];
}
