import { Directive, TemplateRef, inject } from '@angular/core';

/** What a row template of `app-paged-list-view` receives: its row (null for a placeholder row) and index. */
export interface PagedRowContext<T> {
  $implicit: T | null;
  index: number;
}

/** Marks the template that draws one row of `app-paged-list-view`: `<ng-template appPagedRow let-row>`. */
@Directive({ selector: 'ng-template[appPagedRow]', standalone: false })
export class PagedRowDirective<T> {
  readonly template = inject<TemplateRef<PagedRowContext<T>>>(TemplateRef);
}
