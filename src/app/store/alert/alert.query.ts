import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AlertStore } from './alert.store';

@Injectable({ providedIn: 'root' })
export class AlertQuery {
  private readonly store = inject(AlertStore);

  /** The number of alerts held, at once and on every change. */
  selectCount(): Observable<number> {
    return this.store.selectCount();
  }
}
