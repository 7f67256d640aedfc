import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The influencer directory; in message mode the recipient picker. */
@Component({
  selector: 'app-influencers-list',
  templateUrl: './influencers-list.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InfluencersListComponent {
  readonly messageMode = input<boolean>(true);
}
