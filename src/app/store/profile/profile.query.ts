// Temporary stand-in until the core services land; replaced whole at merge.
import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class ProfileQuery {
  getProfileImage(): Observable<string | undefined> {
    return of(undefined);
  }
}
