import { AfterViewInit, Directive, ElementRef, OnChanges, OnDestroy, inject, input } from '@angular/core';

import { givenText } from '../../utils/text.util';

/**
 * Shows its element (a "More" label) only when the related text element is clipped by its box. The test runs once,
 * one turn after the first drawing, when the text is laid out.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name the screens use
@Directive({ selector: '[readMore]', standalone: false })
export class ReadMoreDirective implements OnChanges, AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private timer?: ReturnType<typeof setTimeout>;

  /** The text element whose overflow decides. */
  readonly readMore = input<HTMLElement | null>();
  /** A label that replaces the element's text; with one, the element always shows. */
  readonly changeText = input<string | null>();

  ngOnChanges(): void {
    this.writeLabel();
  }

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => this.decide(), 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  private decide(): void {
    const host = this.host.nativeElement;
    const display = getComputedStyle(host).display;
    if (this.writeLabel()) {
      return;
    }
    const text = this.readMore();
    const clipped = text instanceof HTMLElement && text.scrollHeight > text.clientHeight;
    host.style.display = clipped ? display || 'block' : 'none';
  }

  /** Writes the label as text, never as markup; false when there is none. */
  private writeLabel(): boolean {
    const label = givenText(this.changeText());
    if (label !== null) {
      this.host.nativeElement.textContent = label;
    }
    return label !== null;
  }
}
