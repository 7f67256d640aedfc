import { ChangeDetectionStrategy, Component, output } from '@angular/core';

import { EMOJI_PANEL } from './emoji-list';

/** The emoji panel of the advanced bar: a tap hands the emoji on, exactly as listed. */
@Component({
  selector: 'app-emoji-container',
  templateUrl: './emoji-container.component.html',
  styleUrls: ['./emoji-container.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EmojiContainerComponent {
  readonly emojiSelect = output<string>();

  // A copy: the unit tests' module transform leaves a field whose whole value is an imported name unresolved.
  protected readonly emojies: readonly string[] = [...EMOJI_PANEL];
}
