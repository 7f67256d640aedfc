import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { LanguageService } from './core/services/language/language.service';
import { ProfileItemStore } from './store/profile/profile-item-store';
import { ProfileStore } from './store/profile/profile.store';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly translate = inject(TranslateService);
  private readonly languageService = inject(LanguageService);
  private readonly profileItems = inject(ProfileItemStore);
  // Made now, so the last known profile is in memory before any screen asks for it.
  private readonly profileStore = inject(ProfileStore);

  constructor() {
    this.translate.setFallbackLang(this.languageService.getDefaultLangId());
    this.translate.use(this.languageService.getSelectedLang().id);
    this.initIndexedDb();
  }

  /** Makes sure the cached profile record exists; nothing waits for it and a failure changes nothing. */
  initIndexedDb(): void {
    this.profileItems.ensureRecord().catch(() => undefined);
  }
}
