import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { map } from 'rxjs';

import { CategoryQuery } from '../../../store/categories/category.query';
import { CategoryService } from '../../../store/categories/category.service';

/** How many category cards the block shows. */
export const SHOWN_CATEGORIES = 6;

/** The first categories of the categories store as cards; a tap opens that category's screen. */
@Component({
  selector: 'app-brand-category-list',
  templateUrl: './brand-category-list.component.html',
  styleUrls: ['./brand-category-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BrandCategoryListComponent {
  private readonly categoryService = inject(CategoryService);
  private readonly router = inject(Router);

  readonly categories$ = inject(CategoryQuery)
    .selectAll()
    .pipe(map((categories) => categories.slice(0, SHOWN_CATEGORIES)));

  onClick(event: Event, id: string): void {
    event.preventDefault();
    this.categoryService.setActiveCategory(id);
    void this.router.navigate(['/categories', id]);
  }
}
