/**
 * Wraps a value with its loading state and derives simple flags from that state. The state alone
 * decides the flags; the data is not consulted.
 */
export enum AsyncItemState {
  UNINITIALIZED = 'uninitialized',
  LOADING = 'loading',
  POLLING = 'refreshing',
  LOADED = 'loaded',
  ERROR = 'error',
}

/** A list entry with its loading state; `data` is null for a placeholder row. */
export interface AsyncItem<T> {
  state: AsyncItemState;
  data: T | null;
}

export interface AsyncItemFlags {
  isPolling: boolean;
  isLoading: boolean;
  isLoaded: boolean;
}

/**
 * Called without arguments it gives a loading placeholder. Passing data does not imply loaded: the
 * state must be given too.
 */
export function makeAsyncItem<T>(data: T | null = null, state: AsyncItemState = AsyncItemState.LOADING): AsyncItem<T> {
  return { state, data };
}

export function queryState(item: AsyncItem<unknown>): AsyncItemFlags {
  return {
    isPolling: item.state === AsyncItemState.POLLING,
    isLoading: item.state === AsyncItemState.LOADING,
    isLoaded: item.state === AsyncItemState.LOADED,
  };
}
