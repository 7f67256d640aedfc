import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The settings, opened as a modal screen. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SettingsContainer {
  readonly initModal = input<string | undefined>(undefined);
}
