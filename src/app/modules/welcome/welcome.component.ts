/*
 * Gates the way from the welcome screen to the registration. The form holds two boxes and a code;
 * register() reads them at the click and ends in either a dialog or a navigation. Both navigations
 * go through one private method, which hands their outcome to a shared helper along with this
 * screen's logger.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { LanguageService } from '../../core/services/language/language.service';
import { Logger } from '../../core/services/logger.service';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { logRefusedNavigation } from '../../utils/navigation.util';

/** The start of the sign-up: an optional network code and the acceptance of the terms and the privacy policy. */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.component.html',
  styleUrl: './welcome.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WelcomeComponent {
  private readonly navCtrl = inject(NavController);
  private readonly language = inject(LanguageService);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly logger = new Logger('WelcomeComponent');

  /**
   * Non-nullable controls return to these starting values on a reset, so the code is always a
   * string when it is serialised.
   */
  readonly checkBoxesForm = inject(FormBuilder).nonNullable.group({
    terms: false,
    privacy: false,
    networkcode: '',
  });

  get termsCheckbox() {
    return this.checkBoxesForm.controls.terms;
  }

  get privacyCheckbox() {
    return this.checkBoxesForm.controls.privacy;
  }

  get networkcode() {
    return this.checkBoxesForm.controls.networkcode;
  }

  /** The boxes are tested only here; the network code travels as JSON text, so it arrives exactly as typed. */
  register(): void {
    // One missing tick is enough to stop here, before any navigation starts; the form keeps its
    // values.
    if (!this.termsCheckbox.value || !this.privacyCheckbox.value) {
      this.showSimpleDialog(this.language.text('WELCOME_ERROR_ACCEPT_TERMS_AND_PRIVACY'));
      return;
    }
    // An empty code becomes two quote characters, so the parameter is never blank; 12345678 is
    // sent within quotes and parses back to a string.
    const special = JSON.stringify(this.networkcode.value);
    this.navigate(this.navCtrl.navigateRoot(['/register'], { queryParams: { special } }));
  }

  goToLoginPage(): void {
    this.navigate(this.navCtrl.navigateRoot(['/login']));
  }

  showSimpleDialog(message: string): void {
    void this.errorDialog.show({ message });
  }

  /**
   * Takes a navigation already under way; nothing waits for its end, so callers return at once.
   */
  private navigate(navigation: Promise<boolean>): void {
    void logRefusedNavigation(navigation, this.logger);
  }
}
