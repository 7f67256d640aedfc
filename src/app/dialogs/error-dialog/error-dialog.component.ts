/*
 * Works out one heading and one message when the dialog starts, from up to four optional inputs,
 * and keeps them in two signals. Plain texts are set directly, while keys go through `lookUp`,
 * which may answer later if the translation table is still loading. Because the results are
 * signals, a late answer still refreshes the view under `OnPush`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { ModalController } from '@core/overlays/modal-controller';
import { givenText } from '../../utils/text.util';

/**
 * The heading used when the opener gives neither a title nor a title key.
 */
export const GENERAL_ERROR_TITLE_KEY = 'LABEL_GENERAL_ERROR_TITLE';

/** The app-wide surface for failures and short notices. Closes without data. */
@Component({
  selector: 'app-error-dialog',
  templateUrl: './error-dialog.component.html',
  styleUrl: './error-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ErrorDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  // Set by the opener (`ErrorDialogProps`).
  readonly title = input<string | null>();
  readonly titleKey = input<string | null>();
  readonly message = input<string | null>();
  readonly messageKey = input<string | null>();

  /** What the card shows; empty until worked out. */
  readonly heading = signal('');
  readonly text = signal('');

  ngOnInit(): void {
    const titleKey = givenText(this.titleKey());
    const title = givenText(this.title());
    // The key is checked first, so it wins when both are given. With neither, `titleKey` is null
    // and the general key is looked up instead, so the card has a heading even for {}.
    if (titleKey !== null || title === null) {
      this.lookUp(titleKey ?? GENERAL_ERROR_TITLE_KEY, (text) => this.heading.set(text));
    } else {
      this.heading.set(title);
    }

    const messageKey = givenText(this.messageKey());
    if (messageKey !== null) {
      this.lookUp(messageKey, (text) => this.text.set(text));
    } else {
      // Unlike the heading, the message has no general fallback: with neither key nor text it
      // stays ''.
      this.text.set(givenText(this.message()) ?? '');
    }
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  /** Answers once the current table is loaded, at once when it already is. */
  private lookUp(key: string, apply: (text: string) => void): void {
    // A key that leads to a nested object instead of a text is shown as the key. Destroying the
    // dialog ends the wait, so a table that arrives later no longer calls `apply`.
    this.translate
      .get(key)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text: unknown) => apply(typeof text === 'string' ? text : key));
  }
}
