import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { ModalController } from '@core/overlays/modal-controller';
import { LanguageService } from '../../core/services/language/language.service';
import { Logger } from '../../core/services/logger.service';
import { AdMedia } from '../../services/booking.model';
import { MediaDownloadHelper } from '../../utils/media-download-helper.util';
import { isWebLink } from '../../utils/web-link.util';

interface Slide {
  record: AdMedia;
  /** The picture's address, or null for a record without a web address to show. */
  src: string | null;
}

/**
 * A booking's media full screen, one slide each, swiped sideways; a long press on a picture offers to save the
 * record on screen to the photo album. Each picture loads only when its slide comes into view.
 */
@Component({
  selector: 'app-attachment-preview',
  templateUrl: './attachment-preview.component.html',
  styleUrls: ['./attachment-preview.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AttachmentPreviewComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly language = inject(LanguageService);
  private readonly downloads = inject(MediaDownloadHelper);
  private readonly logger = new Logger('AttachmentPreview');

  // Set by the opener (`AttachmentPreviewProps`).
  readonly media = input<AdMedia[] | null>([]);
  readonly selectedIndex = input<number | null>(0);

  /**
   * Each record's picture, its slide's index after a question mark: every slide is a request of its own, cached
   * apart from the thumbnails, and the picture server learns which slide asked.
   */
  protected readonly slides = computed<Slide[]>(() =>
    (this.media() ?? []).map((record, index) => ({
      record,
      src: isWebLink(record.PreviewUrl) ? `${record.PreviewUrl}?${index}` : null,
    })),
  );
  /** The slides that have come into view, whose pictures may load. */
  protected readonly seen = signal<ReadonlySet<number>>(new Set());

  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');
  private readonly slideElements = viewChildren<ElementRef<HTMLElement>>('slide');
  private visibility?: IntersectionObserver;
  private sheetOpen = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const visibility = this.watchVisibility();
      const size = this.keepSlideInPlace();
      destroyRef.onDestroy(() => {
        visibility?.disconnect();
        size?.disconnect();
      });
    });
    // Slides drawn later (a new media list) are watched as they come.
    effect(() => {
      for (const slide of this.slideElements()) {
        this.visibility?.observe(slide.nativeElement);
      }
    });
  }

  ngOnInit(): void {
    // How many and which one: the addresses themselves are the booking's business.
    this.logger.debug('media', `${this.slides().length} records`);
    this.logger.debug('selectedIndex', this.startIndex());
  }

  /** The slide under the user's eyes, by where the slider has come to rest. */
  activeIndex(): number {
    const slider = this.slider().nativeElement;
    const count = this.slides().length;
    const width = slider.clientWidth;
    const index = width > 0 ? Math.round(slider.scrollLeft / width) : this.startIndex();
    return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
  }

  /** The download sheet, for the long press on the picture on screen. */
  async openActionSheet(): Promise<void> {
    if (this.slides().length === 0 || this.sheetOpen) {
      return;
    }
    this.sheetOpen = true;
    try {
      const sheet = await this.actionSheets.create({
        buttons: [
          {
            text: this.language.text('LABEL_DOWNLOAD'),
            handler: () => {
              const record = this.media()?.[this.activeIndex()];
              if (record) {
                // The save runs on by itself and reports in a toast; the preview stays where it is.
                void this.downloadMedia(record);
              }
            },
          },
          { text: this.language.text('LABEL_CANCEL'), role: 'cancel' },
        ],
      });
      await sheet.present();
      await sheet.onDidDismiss();
    } catch (error) {
      this.logger.error('the download sheet could not be shown', error);
    } finally {
      this.sheetOpen = false;
    }
  }

  /** Saves the record's file (not the picture shown) into the photo album. */
  downloadMedia(record: AdMedia): Promise<void> {
    this.logger.debug({ type: record.MimeType, idx: this.activeIndex() });
    return this.downloads.downloadMedia(record.MediaUrl, record.MimeType);
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  private startIndex(): number {
    const index = this.selectedIndex();
    return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
  }

  /** Marks the slides that come into view within the slider; without the browser's observer every slide counts. */
  private watchVisibility(): IntersectionObserver | undefined {
    if (typeof IntersectionObserver === 'undefined') {
      this.seen.set(new Set(this.slides().map((_s, index) => index)));
      return undefined;
    }
    this.visibility = new IntersectionObserver(
      (entries) => {
        const shown = entries
          .filter((entry) => entry.isIntersecting)
          .map((entry) => Number((entry.target as HTMLElement).dataset['index']));
        if (shown.length > 0) {
          this.seen.update((seen) => new Set([...seen, ...shown]));
        }
      },
      { root: this.slider().nativeElement, threshold: 0.01 },
    );
    for (const slide of this.slideElements()) {
      this.visibility.observe(slide.nativeElement);
    }
    return this.visibility;
  }

  /**
   * Shows the opener's slide once the slider has a width (the modal may still be on its way in), and keeps the
   * slide on screen in place when the width changes later (the phone turned).
   */
  private keepSlideInPlace(): ResizeObserver | undefined {
    const slider = this.slider().nativeElement;
    let index = this.startIndex();
    let width = 0;
    const place = () => {
      if (slider.clientWidth > 0 && slider.clientWidth !== width) {
        if (width > 0) {
          index = Math.round(slider.scrollLeft / width);
        }
        width = slider.clientWidth;
        slider.scrollTo({ left: index * width, behavior: 'instant' });
      }
    };
    if (typeof ResizeObserver === 'undefined') {
      place();
      return undefined;
    }
    const observer = new ResizeObserver(place);
    observer.observe(slider);
    return observer;
  }
}
