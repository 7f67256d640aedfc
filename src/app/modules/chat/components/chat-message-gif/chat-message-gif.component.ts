import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { ChatImageDialogHelper } from '../chat-image-dialog/chat-image-dialog.helper';
import { ChatMessageRenderer } from '../chat-message-renderer';

/** The GIF service's rendition of 200 px height at the address of a preview: what follows its last "/" replaced. */
export function gifRendition(previewUrl: string): string {
  return `${previewUrl.slice(0, previewUrl.lastIndexOf('/') + 1)}200.gif`;
}

/** A GIF of the GIF service, shown in its 200 px rendition. */
@Component({
  selector: 'app-chat-message-gif',
  template: `
    <app-chat-message-head [message]="message()" [isown]="isown()" [createdDate]="createdDate()" />
    <button type="button" class="gif" (click)="viewImage()">
      @if (preview(); as preview) {
        <img [src]="preview" [alt]="title()" loading="lazy" />
      }
    </button>
  `,
  styleUrl: './chat-message-gif.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.own]': 'isown()' },
})
export class ChatMessageGifComponent extends ChatMessageRenderer {
  private readonly imageDialog = inject(ChatImageDialogHelper);

  readonly preview = computed(() => {
    const url = this.message().data?.attachment?.preview_url;
    return url ? gifRendition(url) : '';
  });

  readonly title = computed(() => this.message().data?.message ?? '');

  /** The GIF at its full size; only the dialog fetches it. */
  viewImage(): void {
    const attachment = this.message().data?.attachment;
    if (attachment) {
      void this.imageDialog.open(attachment.media_url ?? '');
    }
  }
}
