/*
 * Declares the photolibrary pipe and exports it for importing modules or components.
 */
import { NgModule } from '@angular/core';

import { CDVPhotoLibraryPipe } from './photo-library.pipe';

@NgModule({
  declarations: [CDVPhotoLibraryPipe],
  exports: [CDVPhotoLibraryPipe],
})
export class PhotoLibraryPipeModule {}
