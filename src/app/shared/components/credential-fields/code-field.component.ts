import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';

/** How many characters a one-time code has. */
const CODE_LENGTH = 6;

/**
 * The one-time code typed into six boxes. A complete code is handed on at once and the field emptied before any
 * answer; the emptying itself hands on nothing.
 */
@Component({
  selector: 'app-code-field',
  templateUrl: './code-field.component.html',
  styleUrl: './code-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CodeFieldComponent {
  readonly control = new FormControl('', { nonNullable: true });

  readonly completed = output<string>();

  constructor() {
    this.control.valueChanges.pipe(takeUntilDestroyed()).subscribe((text) => {
      if (text.length === CODE_LENGTH) {
        this.completed.emit(text);
        this.control.reset();
      }
    });
  }
}
