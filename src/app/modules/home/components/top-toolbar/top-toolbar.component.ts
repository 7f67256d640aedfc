import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The bar above the home feed, naming its one section. */
@Component({
  selector: 'app-top-toolbar',
  templateUrl: './top-toolbar.component.html',
  styleUrl: './top-toolbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TopToolbarComponent {}
