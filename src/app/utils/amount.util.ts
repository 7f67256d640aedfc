import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * An amount the user typed (a bid, a fee) as a number, or null unless it is a finite number above 0.
 * Numeric text is read as its number; anything else is no amount.
 */
export function toPositiveAmount(value: unknown): number | null {
  let amount: number;
  if (typeof value === 'number') {
    amount = value;
  } else if (typeof value === 'string' && value.trim() !== '') {
    amount = Number(value);
  } else {
    return null;
  }
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

/** Form rule for amount fields: a finite number above 0. */
export const positiveAmountValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  toPositiveAmount(control.value) === null ? { positiveAmount: true } : null;
