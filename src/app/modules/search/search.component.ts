import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The search screen. */
@Component({
  selector: 'app-search',
  templateUrl: './search.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchComponent {}
