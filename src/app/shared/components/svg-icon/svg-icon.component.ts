import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { givenText } from '../../../utils/text.util';

/**
 * Draws one symbol of the vector sprite that the page carries, by reference: nothing is loaded, and a name that
 * the sprite lacks draws an empty picture.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the app's one element without the app- prefix
  selector: 'svg-icon',
  template: `<svg [attr.class]="classes()" aria-hidden="true" focusable="false">
    <use [attr.href]="reference()" />
  </svg>`,
  styleUrl: './svg-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SvgIconComponent {
  /** Id of the sprite's symbol, without the leading "#". */
  readonly iconName = input<string | null>();
  /** One class name, or several separated by blanks, for the drawn picture. */
  readonly className = input<string | null>();

  readonly reference = computed(() => {
    const name = givenText(this.iconName());
    return name === null ? null : `#${name.trim()}`;
  });
  readonly classes = computed(() => givenText(this.className()));
}
