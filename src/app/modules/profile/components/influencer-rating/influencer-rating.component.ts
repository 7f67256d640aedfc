import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

const STARS = [1, 2, 3, 4, 5];

/** The score of one review as five stars under a caption; star n is lit from a rating of n. */
@Component({
  selector: 'app-influencer-rating',
  templateUrl: './influencer-rating.component.html',
  styleUrl: './influencer-rating.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InfluencerRatingComponent {
  readonly rating = input<number | null>();

  readonly stars = computed(() => {
    const rating = this.rating() ?? 0;
    return STARS.map((n) => ({ n, lit: rating >= n }));
  });
  /** What a screen reader says for the five stars. */
  readonly litCount = computed(() => this.stars().filter((s) => s.lit).length);

  constructor() {
    addIcons({ star });
  }
}
