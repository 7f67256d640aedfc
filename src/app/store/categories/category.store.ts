/*
 * Holds categories in one app-wide store named `categories`, keyed by `id`; `CategoryService`
 * fills it and `CategoryQuery` reads it.
 */
import { Injectable } from '@angular/core';
import { createEntityAdapter } from '@ngrx/entity';

import { EntityStore } from '../entity-store';
import { CategoryEntity } from '../../services/category.model';

@Injectable({ providedIn: 'root' })
export class CategoryStore extends EntityStore<CategoryEntity> {
  constructor() {
    super('categories', createEntityAdapter<CategoryEntity>({ selectId: (category) => category.id }), {});
  }
}
