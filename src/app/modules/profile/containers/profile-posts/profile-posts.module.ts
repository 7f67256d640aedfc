/*
 * Packages the references list for other modules: the component is exported, while its pipes and
 * translation stay internal imports.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { PipesModule } from '@pipes/pipes.module';
import { ProfilePostsComponent } from './profile-posts.component';

@NgModule({
  declarations: [ProfilePostsComponent],
  imports: [PipesModule, TranslateModule],
  exports: [ProfilePostsComponent],
})
export class ProfilePostsModule {}
