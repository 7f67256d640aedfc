/*
 * Follows one name in the registry while forms are registered, changed and removed under it, and
 * checks what a subscriber sees. The registry is built directly, so no Angular injector takes
 * part.
 */
import { FormControl, Validators } from '@angular/forms';

import { FormStateRegistry } from './form-state.service';

describe('FormStateRegistry', () => {
  it('reports a named form as invalid until one is registered, then follows it until it is removed', () => {
    const registry = new FormStateRegistry();
    const seen: boolean[] = [];
    const subscription = registry.isValid('review').subscribe((valid) => seen.push(valid));
    const form = new FormControl('ok', Validators.required);

    registry.register('review', form);
    form.setValue('');
    form.setValue('again');
    registry.register('other', new FormControl(''));
    registry.unregister('review', form);
    subscription.unsubscribe();

    // In order: nothing registered, 'ok' registered, emptied, filled again, removed. Registering
    // 'other' adds no entry, because the form under 'review' stays the same.
    expect(seen).toEqual([false, true, false, true, false]);
  });

  it('leaves a newer form of the same name registered when an older one is removed', () => {
    const registry = new FormStateRegistry();
    const older = new FormControl('', Validators.required);
    const newer = new FormControl('valid', Validators.required);
    let valid = false;
    registry.isValid('review').subscribe((v) => (valid = v));

    registry.register('review', older);
    registry.register('review', newer);
    // The name now belongs to the newer form, so this call must leave it in place.
    registry.unregister('review', older);

    expect(valid).toBe(true);
  });
});
