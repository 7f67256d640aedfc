import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { CategoryEntity } from '../../../services/category.model';

/** One category as a list row: picture, name and campaign count. */
@Component({
  selector: 'app-category-list-item',
  templateUrl: './category-list-item.component.html',
  styleUrls: ['./category-list-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoryListItemComponent {
  readonly category = input<CategoryEntity | null>();

  /** Never sent by the row: callers react to a tap on the row element itself. */
  readonly itemClicked = output<string>();
}
