import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { ChatImageDialogHelper } from '../chat-image-dialog/chat-image-dialog.helper';
import { ChatMessageRenderer } from '../chat-message-renderer';

/** Where the chat server keeps the icons of files that are not pictures. */
const FILE_TYPE_ICONS = 'pub/filetypeicons';
const ICON_SIZE = 60;

export interface PictureBox {
  width: number;
  height?: number;
}

/** A size text read by its leading digits; none for a text that is missing, empty or "0". */
function given(size: string | undefined): string | undefined {
  return size === undefined || size === '' || size === '0' ? undefined : size;
}

/**
 * The box of a picture in a window `windowWidth` wide: 0.6 of the window wide, as high as its preview's proportions
 * make it (650 by 400 when the preview's sizes are missing); an icon 60 by 60.
 */
export function pictureBox(
  windowWidth: number,
  preview: { preview_width?: string; preview_height?: string },
  isIcon: boolean,
): PictureBox {
  if (isIcon) {
    return { width: ICON_SIZE, height: ICON_SIZE };
  }
  const width = windowWidth * 0.6;
  const h = parseInt(given(preview.preview_height) ?? '650', 10);
  // The width counts only beside a height that came, even an unusable one: without either, no height results.
  const w = preview.preview_height === undefined ? NaN : parseInt(given(preview.preview_width) ?? '400', 10);
  const height = (width / w) * h;
  return Number.isFinite(height) ? { width, height } : { width };
}

/** A picture of the chat: its preview in a box of its proportions, fetched when it comes into view. */
@Component({
  selector: 'app-chat-message-image',
  template: `
    <app-chat-message-head [message]="message()" [isown]="isown()" [createdDate]="createdDate()" />
    <button
      type="button"
      class="picture"
      [class.icon]="isIcon()"
      [style.width.px]="box()?.width"
      [style.height.px]="box()?.height"
      aria-label="Image"
      (click)="viewImage()"
    >
      @if (attachment()?.preview_url; as preview) {
        <img [src]="preview" alt="" loading="lazy" />
      }
    </button>
  `,
  styleUrl: './chat-message-image.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.own]': 'isown()' },
})
export class ChatMessageImageComponent extends ChatMessageRenderer {
  private readonly imageDialog = inject(ChatImageDialogHelper);
  private readonly platform = inject(Platform);

  readonly attachment = computed(() => this.message().data?.attachment);
  readonly isIcon = computed(() => (this.attachment()?.preview_url ?? '').includes(FILE_TYPE_ICONS));
  private readonly windowWidth = signal<number | null>(null);
  /** Known once the platform is ready; until then the box has no width. */
  readonly box = computed(() => {
    const width = this.windowWidth();
    return width === null ? null : pictureBox(width, this.attachment() ?? {}, this.isIcon());
  });

  constructor() {
    super();
    void this.platform.ready().then(() => this.windowWidth.set(this.platform.width()));
  }

  viewImage(): void {
    const attachment = this.attachment();
    if (attachment) {
      void this.imageDialog.open(attachment.media_url ?? '');
    }
  }
}
