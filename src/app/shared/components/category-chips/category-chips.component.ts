import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';

import { TagRecord } from '../../../services/general.model';
import { CategorySelection, isCheckboxDisabled, isValueSelected, onCategoryClicked } from './category-choice';

/** One chip per catalogue entry; a tap adds or removes its category, at most three being chosen. */
@Component({
  selector: 'app-category-chips',
  templateUrl: './category-chips.component.html',
  styleUrl: './category-chips.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoryChipsComponent {
  readonly categories = input<readonly TagRecord[]>([]);
  /** The chosen categories, in the order of choice; a tap replaces the list. */
  readonly selection = model<CategorySelection[]>([]);

  readonly chips = computed(() => {
    const selection = this.selection();
    const atLimit = isCheckboxDisabled(selection);
    return this.categories().map((entry) => {
      const chosen = isValueSelected(selection, entry);
      return { entry, chosen, pale: !chosen && atLimit };
    });
  });

  tap(entry: TagRecord, chosen: boolean): void {
    this.selection.set(onCategoryClicked(this.selection(), entry, chosen));
  }
}
