import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { FormControl } from '@angular/forms';

/** What the eye button leaves the password field as. */
export type PasswordInputType = 'password' | 'text';

export function passwordInputType(shown: boolean): PasswordInputType {
  return shown ? 'text' : 'password';
}

/**
 * One password row: the field and, at its end, the eye button that shows or hides what was typed. Whether the
 * text is shown is the screen's (`[(shown)]`); the value stays in the screen's control.
 */
@Component({
  selector: 'app-password-field',
  templateUrl: './password-field.component.html',
  styleUrl: './password-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PasswordFieldComponent {
  readonly control = input.required<FormControl<string>>();
  readonly shown = model(false);
  readonly autocomplete = input<'current-password' | 'new-password'>('new-password');
  readonly labelKey = input('FIELD_PW_LABEL');
  /** The field's class, by which the screens' tests find it. */
  readonly fieldClass = input('password-input');
  /** A class beside `eye-button`, for a screen with two eyes. */
  readonly eyeClass = input('');

  readonly inputType = computed(() => passwordInputType(this.shown()));

  toggle(): void {
    this.shown.update((shown) => !shown);
  }
}
