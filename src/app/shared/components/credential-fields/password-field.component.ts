import { Component, EventEmitter, Input, Output } from '@angular/core';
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
  standalone: false,
})
export class PasswordFieldComponent {
  @Input({ required: true }) control = new FormControl('', { nonNullable: true });
  @Input() shown = false;
  @Input() autocomplete: 'current-password' | 'new-password' = 'new-password';
  @Input() labelKey = 'FIELD_PW_LABEL';
  /** The field's class, by which the screens' tests find it. */
  @Input() fieldClass = 'password-input';
  /** A class beside `eye-button`, for a screen with two eyes. */
  @Input() eyeClass = '';

  @Output() readonly shownChange = new EventEmitter<boolean>();

  get inputType(): PasswordInputType {
    return passwordInputType(this.shown);
  }

  toggle(): void {
    this.shown = !this.shown;
    this.shownChange.emit(this.shown);
  }
}
