import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A brand's profile, opened as a modal screen. */
@Component({
  selector: 'app-brand-profile',
  templateUrl: './brand-profile.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BrandProfileComponent {
  readonly brandId = input<string>('');
}
