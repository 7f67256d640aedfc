import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The my-ads tab. */
@Component({
  selector: 'app-my-ads',
  templateUrl: './my-ads.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyAdsContainer {}
