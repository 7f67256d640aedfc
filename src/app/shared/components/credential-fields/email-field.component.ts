import { Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

/** One e-mail row, with the keyboard and the autofill of an address. */
@Component({
  selector: 'app-email-field',
  templateUrl: './email-field.component.html',
  styleUrl: './email-field.component.scss',
  standalone: false,
})
export class EmailFieldComponent {
  @Input({ required: true }) control = new FormControl('', { nonNullable: true });
}
