import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The placeholder of a picture row while its list loads: a round picture and two bars of 40 % and 20 %. */
@Component({
  selector: 'app-row-ghost',
  template: `
    <div class="avatar-row">
      <span class="skeleton-text picture"></span>
      <div class="texts">
        <span class="skeleton-text" [style.width.%]="40"></span>
        <span class="skeleton-text" [style.width.%]="20"></span>
      </div>
    </div>
  `,
  styleUrl: './row-ghost.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { 'aria-hidden': 'true' },
})
export class RowGhostComponent {}
