import { Directive, ElementRef, OnChanges, Renderer2, inject, input } from '@angular/core';

import { givenText } from '../../utils/text.util';

/** A CSS `url()` of an address, quoted and escaped so that no address can leave the function. */
export function cssUrl(address: string): string {
  const escaped = address
    .replace(/[\\"]/g, '\\$&')
    .replace(/[\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}

/** Shows a picture, given by address, as its element's background over a grey placeholder. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name the screens use
@Directive({ selector: '[imageStyle]', standalone: false })
export class ImageStyleDirective implements OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  /** The picture's address; an empty value keeps the picture already shown. */
  readonly imageStyle = input<string | null>();

  constructor() {
    this.renderer.setStyle(this.host.nativeElement, 'background-color', '#ddd');
  }

  ngOnChanges(): void {
    const address = givenText(this.imageStyle());
    if (address !== null) {
      this.renderer.setStyle(this.host.nativeElement, 'background-image', cssUrl(address));
    }
  }
}
