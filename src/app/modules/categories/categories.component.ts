import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The screen of one category. */
@Component({
  selector: 'app-categories',
  templateUrl: './categories.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoriesComponent {}
