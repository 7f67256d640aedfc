import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { InappWebviewHelper } from '../../dialogs/inapp-webview/inapp-webview.helper';
import { InappWebviewType } from '../../enums/general.enum';

/**
 * The two acceptance rows of the sign-up and the consent: a box for the terms and one for the privacy policy, each
 * with the link that opens its document in the web view. The boxes are the screen's controls.
 */
@Component({
  selector: 'app-acceptance-rows',
  templateUrl: './acceptance-rows.component.html',
  styleUrl: './acceptance-rows.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AcceptanceRowsComponent {
  private readonly webview = inject(InappWebviewHelper);

  readonly terms = input.required<FormControl<boolean>>();
  readonly privacy = input.required<FormControl<boolean>>();

  showTerms(isTerms: boolean): void {
    void this.webview.open({ type: isTerms ? InappWebviewType.Terms : InappWebviewType.Privacy });
  }
}
