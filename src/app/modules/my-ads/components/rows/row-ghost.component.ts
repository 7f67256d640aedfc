import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The placeholder of a picture row while its list loads: a round picture and two bars of 40 % and 20 %. */
@Component({
  selector: 'app-row-ghost',
  template: `
    <div class="avatar-row">
      <ion-skeleton-text animated class="picture" />
      <div class="texts">
        <ion-skeleton-text animated [style.width.%]="40" />
        <ion-skeleton-text animated [style.width.%]="20" />
      </div>
    </div>
  `,
  styleUrl: './row-ghost.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { 'aria-hidden': 'true' },
})
export class RowGhostComponent {}
