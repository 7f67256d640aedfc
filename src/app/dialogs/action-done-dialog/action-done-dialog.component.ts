import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { instantText, shownText } from '../../utils/text.util';
import { ACTION_DONE_PRESETS, ActionDoneDialogProps } from './action-done-dialog.model';

/** Confirms a finished action with a large emoji, a heading and a message. Closes without data. */
@Component({
  selector: 'app-action-done-dialog',
  templateUrl: './action-done-dialog.component.html',
  styleUrl: './action-done-dialog.component.scss',
  standalone: false,
})
export class ActionDoneDialogComponent implements ActionDoneDialogProps, OnInit {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  // Set by the opener before start-up.
  type?: string | null;
  emoji?: string | null;
  title?: string | null;
  message?: string | null;

  shownEmoji = '';
  heading = '';
  text = '';

  ngOnInit(): void {
    const preset = typeof this.type === 'string' ? ACTION_DONE_PRESETS.get(this.type) : undefined;
    if (preset) {
      // A known type's texts win over any passed beside it.
      this.shownEmoji = preset.emoji;
      this.heading = instantText(this.translate, preset.titleKey);
      this.text = instantText(this.translate, preset.messageKey);
    } else {
      this.shownEmoji = shownText(this.emoji);
      this.heading = shownText(this.title);
      this.text = shownText(this.message);
    }
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
