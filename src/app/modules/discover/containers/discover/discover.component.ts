import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The discover tab. */
@Component({
  selector: 'app-discover',
  templateUrl: './discover.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DiscoverContainer {}
