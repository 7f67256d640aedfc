/*
 * Checks the photolibrary pipe in two ways: through a real img binding, where Angular's sanitiser
 * acts on what the pipe returns, and by direct calls, where the return value itself is seen. For
 * the binding, an address goes into the host's signal, through the pipe in the template, and is
 * read back as the src attribute.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PhotoLibraryPipeModule } from './photo-library-pipe.module';
import { CDVPhotoLibraryPipe } from './photo-library.pipe';

@Component({
  template: `<img alt="" [src]="address() | photolibrary" />`,
  imports: [PhotoLibraryPipeModule],
})
class HostComponent {
  readonly address = signal<string | null | undefined>(null);
}

describe('CDVPhotoLibraryPipe', () => {
  function bind(address: string | null | undefined): string | null {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.address.set(address);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('img')?.getAttribute('src') ?? null;
  }

  beforeEach(() => {
    // Angular warns on the console in development mode when it rewrites a URL, as the two
    // javascript: rows make it do.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The last javascript: row holds the scheme further in: a pipe that looked for it anywhere would
  // bypass the sanitiser, and the unsafe: prefix would be lost.
  it.each<[string, string | null | undefined, string]>([
    ['a photo-library address', 'cdvphotolibrary://photo?photoId=12%3BABC', 'cdvphotolibrary://photo?photoId=12%3BABC'],
    ['a web address', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['the scheme in capitals', 'CDVPHOTOLIBRARY://photo?photoId=1', 'CDVPHOTOLIBRARY://photo?photoId=1'],
    ['a script address', 'javascript:alert(1)', 'unsafe:javascript:alert(1)'],
    ['the scheme not at the start', 'javascript:cdvphotolibrary://x', 'unsafe:javascript:cdvphotolibrary://x'],
    ['no address', null, ''],
    ['an absent address', undefined, ''],
  ])('binds %s as %j', (_case, address, src) => {
    expect(bind(address)).toBe(src);
  });

  it('marks only the exact scheme as trusted and hands every other text back as it is', () => {
    // The pipe calls inject() in a field initialiser, so it can't be constructed outside an
    // injection context.
    const pipe = TestBed.runInInjectionContext(() => new CDVPhotoLibraryPipe());

    // A bypassed address comes back as a wrapper object, not as a string.
    expect(typeof pipe.transform('cdvphotolibrary://photo?photoId=1')).toBe('object');
    for (const address of ['CdvPhotoLibrary://photo', ' cdvphotolibrary://photo', 'https://x.example/a.jpg']) {
      expect(pipe.transform(address)).toBe(address);
    }
  });
});
