import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The me tab. */
@Component({
  selector: 'app-me',
  templateUrl: './me.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MeContainer {}
