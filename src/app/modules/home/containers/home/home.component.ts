import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The home tab. */
@Component({
  selector: 'app-home',
  templateUrl: './home.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeContainer {}
