import { ChangeDetectionStrategy, Component, ElementRef, computed, viewChild } from '@angular/core';

import { ChatMessageRenderer } from '../chat-message-renderer';

/** A received video: the text renderer, then the video, which loads its metadata only until it is played. */
@Component({
  selector: 'app-chat-message-video',
  template: `
    <app-chat-message-text [message]="message()" [isown]="isown()" [createdDate]="createdDate()" />
    @if (source(); as source) {
      <video #video class="video" preload="metadata" playsinline [src]="source" (click)="toggleVideo()"></video>
    }
  `,
  styleUrl: './chat-message-video.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.own]': 'isown()' },
})
export class ChatMessageVideoComponent extends ChatMessageRenderer {
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  readonly source = computed(() => this.message().data?.preview_url ?? '');

  toggleVideo(): void {
    const video = this.video()?.nativeElement;
    if (!video) {
      return;
    }
    if (video.paused) {
      // A video that cannot be played stays as it was.
      video.play().catch(() => undefined);
    } else {
      video.pause();
    }
  }
}
