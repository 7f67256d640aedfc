import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

const PHOTO_LIBRARY_SCHEME = 'cdvphotolibrary://';

/**
 * Lets a picture address of the device's photo-library plugin be bound as an image source. Only that exact,
 * case-sensitive scheme is trusted; every other value passes through and is sanitised as usual.
 */
@Pipe({ name: 'photolibrary', standalone: false })
export class CDVPhotoLibraryPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(address: string | null | undefined): SafeResourceUrl | string | null {
    if (typeof address !== 'string') {
      return null;
    }
    // The plugin hands these out itself; no server or user text starts with its scheme.
    return address.startsWith(PHOTO_LIBRARY_SCHEME) ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : address;
  }
}
