/*
 * Tests the default placeholder, the flags derived from each loading state, and the text behind
 * the polling state.
 */
import { AsyncItemState, makeAsyncItem, queryState } from './async-item.model';

describe('async items', () => {
  it('makes a loading placeholder by default', () => {
    expect(makeAsyncItem()).toEqual({ state: AsyncItemState.LOADING, data: null });
  });

  // Uninitialized and error set no flag at all, so the flags alone cannot tell these two apart.
  it.each([
    [AsyncItemState.UNINITIALIZED, { isPolling: false, isLoading: false, isLoaded: false }],
    [AsyncItemState.LOADING, { isPolling: false, isLoading: true, isLoaded: false }],
    [AsyncItemState.POLLING, { isPolling: true, isLoading: false, isLoaded: false }],
    [AsyncItemState.LOADED, { isPolling: false, isLoading: false, isLoaded: true }],
    [AsyncItemState.ERROR, { isPolling: false, isLoading: false, isLoaded: false }],
  ])('state %s gives %o', (state, flags) => {
    expect(queryState(makeAsyncItem({ id: 1 }, state))).toEqual(flags);
  });

  it('keeps the stored text of the polling state', () => {
    // The text differs from the member's name, so renaming one to match the other would break
    // this.
    expect(AsyncItemState.POLLING).toBe('refreshing');
  });
});
