import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The earnings segment of the me tab: the earnings view of the my-ads tab, as it is. */
@Component({
  selector: 'app-me-earnings',
  template: '<app-my-ads-stats />',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MeEarningsComponent {}
