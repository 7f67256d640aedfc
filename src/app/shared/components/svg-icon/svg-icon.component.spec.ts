/*
 * Draws two icons in one host, one with classes and one without, and checks the attributes of the
 * resulting svg and use elements. The host's signals drive both inputs, and the first drawing
 * happens before each test, so later changes need another change detection.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SvgIconComponentModule } from './svg-icon.module';

@Component({
  template: `
    <svg-icon [iconName]="name()" [className]="classes()" />
    <svg-icon [iconName]="name()" />
  `,
  imports: [SvgIconComponentModule],
})
class HostComponent {
  readonly name = signal<string | null | undefined>('social-instagram');
  readonly classes = signal<string | null | undefined>('icon-big green');
}

describe('SvgIconComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  // Queries afresh on each call, in template order: index 0 is the icon with classes, index 1 the
  // one without.
  const pictures = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('svg-icon svg'));

  it('draws the named symbol of the page by reference, with the given classes', () => {
    const [first, second] = pictures();

    expect(first.querySelector('use')?.getAttribute('href')).toBe('#social-instagram');
    expect(first.getAttribute('class')).toBe('icon-big green');
    expect(second.querySelector('use')?.getAttribute('href')).toBe('#social-instagram');
    expect(second.hasAttribute('class')).toBe(false);
  });

  it('redraws when an input changes', () => {
    fixture.componentInstance.name.set('social-youtube');
    fixture.componentInstance.classes.set('small');
    fixture.detectChanges();

    expect(pictures()[0].querySelector('use')?.getAttribute('href')).toBe('#social-youtube');
    expect(pictures()[0].getAttribute('class')).toBe('small');
  });

  // Null, undefined and "" all count as not given: the computed values become null, and a null
  // attribute binding removes the href and class that the first drawing had set.
  it.each([null, undefined, ''])('with the name %j draws an empty picture and no class', (empty) => {
    fixture.componentInstance.name.set(empty);
    fixture.componentInstance.classes.set(empty);
    fixture.detectChanges();

    expect(pictures()[0].querySelector('use')?.hasAttribute('href')).toBe(false);
    expect(pictures()[0].hasAttribute('class')).toBe(false);
  });
});
