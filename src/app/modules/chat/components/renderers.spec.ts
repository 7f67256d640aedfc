/*
 * Checks two pure helpers of the message renderers with tables of inputs and results: the size of
 * a photo's box and the address of a GIF's rendition.
 */
import { gifRendition } from './chat-message-gif/chat-message-gif.component';
import { pictureBox } from './chat-message-image/chat-message-image.component';

describe('the picture box of a photo', () => {
  // The width is 60% of the window, 225 of 375, and the height follows the preview's ratio: 225 ×
  // 1920 / 1080 = 400. Icons ignore the preview sizes.
  it.each([
    ['a portrait preview', { preview_width: '1080', preview_height: '1920' }, false, { width: 225, height: 400 }],
    ['a landscape preview', { preview_width: '1920', preview_height: '1080' }, false, { width: 225, height: 126.5625 }],
    ['a preview height of "0"', { preview_width: '400', preview_height: '0' }, false, { width: 225, height: 365.625 }],
    ['a missing preview width', { preview_height: '400' }, false, { width: 225, height: 225 }],
    ['a size that is no number', { preview_width: 'wide', preview_height: '400' }, false, { width: 225 }],
    ['no sizes at all', {}, false, { width: 225 }],
    ['a file-type icon', { preview_width: '1080', preview_height: '1920' }, true, { width: 60, height: 60 }],
  ])('%s in a window 375 px wide', (_name, preview, isIcon, box) => {
    // toEqual treats an undefined height like a missing one, so { width: 225 } means that no
    // height is set.
    expect(pictureBox(375, preview, isIcon)).toEqual(box);
  });
});

describe('the 200 px rendition of a GIF', () => {
  // The last path segment and any query give way to 200.gif; an address already in that form stays
  // unchanged.
  it.each([
    ['https://gifs.example/abc/preview.gif?x=1', 'https://gifs.example/abc/200.gif'],
    ['https://gifs.example/abc/200.gif', 'https://gifs.example/abc/200.gif'],
  ])('%s', (preview, shown) => {
    expect(gifRendition(preview)).toBe(shown);
  });
});
