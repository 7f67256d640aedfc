import { Injectable } from '@angular/core';

// Stand-in for the language service, so that the REST client compiles; the real service replaces it.
@Injectable({ providedIn: 'root' })
export class LanguageService {
  setSelectedLanguageById(_id: string): void {
    return;
  }
}
