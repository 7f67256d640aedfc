/*
 * Drives the password field through a host that owns both the control and the shown flag, so the
 * two-way binding is tried from either end: a tap on the eye has to reach the host's signal, and a
 * write to that signal has to reach the field. Both tests compare one snapshot of flag, input
 * type, label and icon, so these four cannot drift apart unnoticed.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { CredentialFieldsModule } from './credential-fields.module';

@Component({
  template: `<app-password-field [control]="password" [(shown)]="shown" eyeClass="eye-first" />`,
  imports: [CredentialFieldsModule],
})
class HostComponent {
  readonly password = new FormControl('secret+1', { nonNullable: true });
  readonly shown = signal(false);
}

describe('PasswordFieldComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  function setUp(): HTMLElement {
    TestBed.configureTestingModule({ imports: [HostComponent, TranslateTestingModule.withTables(appTables())] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // A missing element yields undefined and so fails the comparison instead of throwing. The eye is
  // looked up by both classes, which proves that eyeClass is added beside eye-button and does not
  // replace it.
  const seen = (root: HTMLElement) => {
    const eye = root.querySelector<HTMLElement>('.eye-button.eye-first');
    return [
      fixture.componentInstance.shown(),
      root.querySelector<HTMLIonInputElement>('ion-input.password-input')?.type,
      eye?.getAttribute('aria-label'),
      eye?.querySelector<HTMLIonIconElement>('ion-icon')?.src,
    ];
  };

  it('masks the password until the eye is tapped, and again after the second tap, keeping the value', () => {
    const root = setUp();
    const tap = () => {
      root.querySelector<HTMLElement>('.eye-button')?.click();
      fixture.detectChanges();
    };

    expect(seen(root)).toEqual([false, 'password', 'Show password', 'assets/icons/eye.svg']);
    tap();
    expect(seen(root)).toEqual([true, 'text', 'Hide password', 'assets/icons/eye-off.svg']);
    tap();
    expect(seen(root)).toEqual([false, 'password', 'Show password', 'assets/icons/eye.svg']);
    // Two toggles change only the input's type; the text lives in the host's control and has to
    // survive them.
    expect(fixture.componentInstance.password.value).toBe('secret+1');
  });

  it('shows the text when the screen says so', () => {
    const root = setUp();

    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();

    expect(seen(root)).toEqual([true, 'text', 'Hide password', 'assets/icons/eye-off.svg']);
  });
});
