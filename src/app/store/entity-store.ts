import { ComponentStore } from '@ngrx/component-store';
import { EntityAdapter, EntityState } from '@ngrx/entity';
import { Observable } from 'rxjs';

export type EntityId = string | number;

/** A keyed collection in the order of adding, with the id of its active record (none at the start). */
export type EntityStoreState<T, Extra extends object = object> = EntityState<T> & { active: EntityId | null } & Extra;

/** An app-wide entity store: records keyed by one of their fields, and an active id. */
export class EntityStore<T, Extra extends object = object> extends ComponentStore<EntityStoreState<T, Extra>> {
  private readonly initial: EntityStoreState<T, Extra>;

  constructor(
    readonly storeName: string,
    readonly adapter: EntityAdapter<T>,
    extra: Extra,
  ) {
    const initial = { ...adapter.getInitialState(), active: null, ...extra };
    super(initial);
    this.initial = initial;
  }

  /** Back to the empty state it started with: what a new sign-in starts from. */
  reset(): void {
    this.setState(this.initial);
  }

  setActive(id: EntityId | null): void {
    this.patchState({ active: id } as Partial<EntityStoreState<T, Extra>>);
  }

  /** Adds records whose keys the store does not hold yet; held ones are left as they are. */
  add(records: readonly T[]): void {
    this.setState((state) => this.adapter.addMany([...records], state));
  }

  selectAll(): Observable<T[]> {
    const { selectAll } = this.adapter.getSelectors();
    return this.select((state) => selectAll(state));
  }

  selectCount(): Observable<number> {
    return this.select((state) => state.ids.length);
  }

  /** The record whose key is the active id; none while there is no such record. */
  selectActive(): Observable<T | undefined> {
    return this.select((state) => (state.active === null ? undefined : state.entities[state.active]));
  }
}
