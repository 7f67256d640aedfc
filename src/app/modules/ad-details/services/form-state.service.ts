import { Injectable } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { BehaviorSubject, Observable, distinctUntilChanged, map, of, startWith, switchMap } from 'rxjs';

/** The name under which the review tab registers its form; the footer's Save follows its validity. */
export const REVIEW_FORM = 'review';

/**
 * Forms registered by name, so that a part of a screen can follow the validity of a form that another part owns
 * (the booking footer's Save follows the review tab's form). One registry per booking details screen.
 */
@Injectable()
export class FormStateRegistry {
  private readonly forms = new BehaviorSubject<ReadonlyMap<string, AbstractControl>>(new Map());

  register(name: string, form: AbstractControl): void {
    this.forms.next(new Map(this.forms.value).set(name, form));
  }

  /** Removes the form only when it is still the one registered under the name. */
  unregister(name: string, form: AbstractControl): void {
    if (this.forms.value.get(name) !== form) {
      return;
    }
    const forms = new Map(this.forms.value);
    forms.delete(name);
    this.forms.next(forms);
  }

  /** Whether the form of that name is valid, at once and on every change; false while none is registered. */
  isValid(name: string): Observable<boolean> {
    return this.forms.pipe(
      map((forms) => forms.get(name)),
      distinctUntilChanged(),
      switchMap((form) =>
        form
          ? form.statusChanges.pipe(
              startWith(form.status),
              map((status) => status === 'VALID'),
            )
          : of(false),
      ),
      distinctUntilChanged(),
    );
  }
}
