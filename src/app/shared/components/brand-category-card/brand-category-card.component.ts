import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { CategoryEntity } from '../../../services/category.model';

/** One category card of the category block: its picture with its name and campaign count over it. */
@Component({
  selector: 'app-brand-category-card',
  templateUrl: './brand-category-card.component.html',
  styleUrls: ['./brand-category-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BrandCategoryCardComponent {
  readonly category = input<CategoryEntity | null>();
}
