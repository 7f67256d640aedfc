/** What a caller's row template receives: the element as `data` (and as the implicit value). */
export interface RowTemplateContext<T> {
  $implicit: T;
  data: T;
}
