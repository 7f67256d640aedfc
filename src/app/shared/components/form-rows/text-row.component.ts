import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import type { AutocompleteTypes, TextFieldTypes } from '@ionic/core';

/** A form row with its label on the left and a one-line text field on the right; a divider follows. */
@Component({
  selector: 'app-text-row',
  templateUrl: './text-row.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TextRowComponent {
  readonly control = input.required<FormControl<string>>();
  /** Ready texts. */
  readonly label = input('');
  readonly placeholder = input('');
  readonly type = input<TextFieldTypes>('text');
  readonly autocomplete = input<AutocompleteTypes>('off');
}
