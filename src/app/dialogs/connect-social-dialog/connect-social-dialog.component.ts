import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';

import { ModalController } from '@core/overlays/modal-controller';
import { LanguageService } from '../../core/services/language/language.service';
import { Logger } from '../../core/services/logger.service';
import { CameraHelper, PickedFileInfo } from '../../utils/camera-helper.util';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { CONNECT_SOCIAL_TITLES, ConnectSocialDialogResult } from './connect-social-dialog.model';

/** Failures of the photo library that mean no choice was made, or no access given: nothing to tell the user. */
const SILENT_PICK_FAILURES = ['no image selected', 'has no access to assets'];

/**
 * Asks for the user name of an account the app connects by name (TikTok, Snapchat, Instagram after a failed
 * browser sign-in), for Snapchat with an insight picture. Sends nothing: its opener connects with what it closes
 * with (the name, or a `ConnectSocialDialogResult` for Snapchat; '' from its close button).
 */
@Component({
  selector: 'app-connect-social-dialog',
  templateUrl: './connect-social-dialog.component.html',
  styleUrl: './connect-social-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConnectSocialDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly camera = inject(CameraHelper);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly language = inject(LanguageService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('ConnectSocialDialogComponent');

  // Set by the opener (`ConnectSocialDialogProps`).
  readonly type = input<string>();
  readonly initUserName = input<string | null>();
  readonly isUpdateMode = input(false);

  /** The key of the header's title; empty for a platform without one. */
  readonly title = signal('');
  readonly username = new FormControl('', { nonNullable: true, validators: Validators.required });
  readonly media = signal<PickedFileInfo | null>(null);

  ngOnInit(): void {
    const type = this.type() ?? '';
    this.title.set(Object.hasOwn(CONNECT_SOCIAL_TITLES, type) ? CONNECT_SOCIAL_TITLES[type] : '');
    const name = this.initUserName();
    if (this.isUpdateMode()) {
      if (typeof name === 'string' && name) {
        this.username.setValue(name);
      }
      this.username.disable();
    }
  }

  get isSnapchat(): boolean {
    return this.type() === 'Snapchat';
  }

  addFileFromGallery(): void {
    this.camera
      .getPicture()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (picked) => {
          if (picked) {
            this.media.set(picked);
          }
        },
        error: (error: unknown) => {
          this.logger.error('getPicture() error', error);
          if (typeof error === 'string' && !SILENT_PICK_FAILURES.some((p) => error.toLowerCase().includes(p))) {
            this.showSimpleDialog(this.language.text('LABEL_OPEN_FILE_FAILED'));
          }
        },
      });
  }

  /** The main button (save) or the close button. */
  dismiss(save: boolean): void {
    if (!save) {
      void this.modalController.dismiss('');
      return;
    }
    const username = this.username.getRawValue();
    if (!this.isSnapchat) {
      void this.modalController.dismiss(username);
      return;
    }
    const insight = this.media();
    if (this.isUpdateMode() && !insight) {
      this.showSimpleDialog(this.language.text('ERROR_MSG_PLS_ADD_INSIGHT'));
      return;
    }
    const result: ConnectSocialDialogResult = insight ? { username, insight } : { username };
    void this.modalController.dismiss(result);
  }

  showSimpleDialog(message: string): void {
    void this.errorDialog.show({ message });
  }
}
