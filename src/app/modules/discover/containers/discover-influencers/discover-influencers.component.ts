import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The influencers segment of the discover tab: the directory, filling the segment. */
@Component({
  selector: 'app-discover-influencers',
  template: '<ion-content><app-influencers-list [messageMode]="false" /></ion-content>',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DiscoverInfluencersComponent {}
