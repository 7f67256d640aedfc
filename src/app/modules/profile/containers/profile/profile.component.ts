import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** An influencer's profile, opened as a modal screen. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileContainer {
  readonly isOwnProfile = input<boolean>(false);
  readonly profileId = input<string>('');
}
