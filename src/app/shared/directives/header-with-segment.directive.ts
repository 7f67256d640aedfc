import { Directive, ElementRef, OnDestroy, OnInit, Renderer2, inject, input } from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';
import type { ScrollDetail } from '@ionic/angular';

/**
 * Collapses its element (a header) while the user scrolls down the screen's content, and brings it back when the
 * user scrolls up or reaches the top. Bind the content element, whose scroll events must be on
 * (`<ion-content [scrollEvents]="true">`).
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name the screens use
@Directive({ selector: '[headerWithSegment]', standalone: false })
export class HeaderWithSegmentDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly dom = inject(DomController);
  private observer?: MutationObserver;
  private stopListening?: () => void;

  /** The screen's scroll area. */
  readonly headerWithSegment = input<HTMLElement | ElementRef<HTMLElement> | null>();

  hidden = false;
  readonly triggerDistance = 50;

  ngOnInit(): void {
    const value = this.headerWithSegment();
    const area = value instanceof ElementRef ? value.nativeElement : value;
    if (!(area instanceof HTMLElement)) {
      return;
    }
    // Scrolling counts only once the content has been drawn into the area.
    this.observer = new MutationObserver(() => this.start(area));
    this.observer.observe(area, { childList: true });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.stopListening?.();
  }

  onScroll({ scrollTop, deltaY }: Pick<ScrollDetail, 'scrollTop' | 'deltaY'>): void {
    if (scrollTop === 0 && this.hidden) {
      this.show();
    } else if (!this.hidden && deltaY > this.triggerDistance - 30) {
      this.hide();
    } else if (this.hidden && deltaY < -this.triggerDistance) {
      this.show();
    }
  }

  hide(): void {
    this.hidden = true;
    this.dom.write(() => {
      this.renderer.setStyle(this.host.nativeElement, 'height', '0px');
      this.renderer.setStyle(this.host.nativeElement, 'opacity', '0');
      this.renderer.setStyle(this.host.nativeElement, 'padding', '0');
    });
  }

  show(): void {
    this.hidden = false;
    this.dom.write(() => {
      this.renderer.setStyle(this.host.nativeElement, 'height', '90px');
      this.renderer.removeStyle(this.host.nativeElement, 'opacity');
      this.renderer.removeStyle(this.host.nativeElement, 'padding');
    });
  }

  private start(area: HTMLElement): void {
    this.dom.write(() => this.renderer.setStyle(this.host.nativeElement, 'transition', '0.3s linear'));
    // One handler, however often the content changes.
    this.stopListening ??= this.renderer.listen(area, 'ionScroll', (event: CustomEvent<ScrollDetail>) =>
      this.onScroll(event.detail),
    );
  }
}
