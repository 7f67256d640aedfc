import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { BaseUtil } from '../../../utils/base.util';
import { AdHeaderData } from './ad-header.model';

/** The read-only top of one ad: cover, public or direct, network icons, name and advertiser. */
@Component({
  selector: 'app-ad-header',
  templateUrl: './ad-header.component.html',
  styleUrls: ['./ad-header.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdHeaderComponent {
  private readonly baseUtil = inject(BaseUtil);

  readonly data = input<AdHeaderData | null>();
  readonly showCover = input(false);

  /** One address per platform; an empty one leaves its slot empty. */
  readonly icons = computed(() =>
    (this.data()?.PlatformTypes ?? []).map((platform) => this.baseUtil.getSocialIcon(platform)),
  );
}
