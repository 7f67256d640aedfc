import { Injectable } from '@angular/core';
import { createEntityAdapter } from '@ngrx/entity';

import { AlertRecord } from '../../services/content.model';
import { EntityStore } from '../entity-store';

/** The alerts store; no operation fills it, so the home feed counts none here. */
@Injectable({ providedIn: 'root' })
export class AlertStore extends EntityStore<AlertRecord> {
  constructor() {
    super('alerts', createEntityAdapter<AlertRecord>({ selectId: (alert) => String(alert.id) }), {});
  }
}
