/*
 * Tests the background-picture directive through a host whose address is a signal, and the
 * cssUrl() escaping on its own. Binding a new address and detecting changes leads to ngOnChanges,
 * which writes the background image or leaves the previous one.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { cssUrl } from './image-style.directive';
import { SharedDirectivesModule } from './shared-directives.module';

@Component({
  template: `<div class="thumb" [imageStyle]="address()"></div>`,
  imports: [SharedDirectivesModule],
})
class HostComponent {
  readonly address = signal<string | null | undefined>(undefined);
}

describe('ImageStyleDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let thumb: HTMLElement;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    thumb = (fixture.nativeElement as HTMLElement).querySelector('.thumb') as HTMLElement;
  });

  function bind(address: string | null | undefined): void {
    fixture.componentInstance.address.set(address);
    fixture.detectChanges();
  }

  it('without an address stays a grey box', () => {
    // The constructor's #ddd reads back in rgb form: hex dd is 221.
    expect(thumb.style.backgroundColor).toBe('rgb(221, 221, 221)');
    expect(thumb.style.backgroundImage).toBe('');
  });

  it('shows an address, keeps it through an empty value, and replaces it with the next', () => {
    bind('https://cdn.example.com/a.jpg');
    expect(thumb.style.backgroundImage).toBe('url("https://cdn.example.com/a.jpg")');

    // Neither empty value leads to a style write, so the earlier picture stays.
    bind('');
    bind(null);
    expect(thumb.style.backgroundImage).toBe('url("https://cdn.example.com/a.jpg")');

    bind('capacitor://localhost/_capacitor_file_/pic.png');
    expect(thumb.style.backgroundImage).toBe('url("capacitor://localhost/_capacitor_file_/pic.png")');
  });

  it('keeps an address that tries to leave the url() inside it', () => {
    // The quotes inside the address are escaped, so the text after them remains part of the url()
    // string and the grey set by the constructor survives.
    bind('x"); background-color: red; background-image: url("https://evil.example.com/');

    expect(thumb.style.backgroundColor).toBe('rgb(221, 221, 221)');
  });

  // A newline becomes its hex code, a, followed by a space that ends the escape. Without that
  // space the b after it, also a hex digit, would be read as part of the code.
  it.each([
    ['https://cdn.example.com/a.jpg', 'url("https://cdn.example.com/a.jpg")'],
    ['a"b', 'url("a\\"b")'],
    ['a\\b', 'url("a\\\\b")'],
    ['a\nb', 'url("a\\a b")'],
    ['x"); color: red; ("', 'url("x\\"); color: red; (\\"")'],
  ])('cssUrl(%j) is %s', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
