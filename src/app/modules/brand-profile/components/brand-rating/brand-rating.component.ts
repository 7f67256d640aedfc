import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

const STARS = [1, 2, 3, 4, 5] as const;

/** Which of the five stars are lit for a rating: star n when the rating is at least n (3.8 lights three). */
export function litStars(rating: number | null | undefined): boolean[] {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  return STARS.map((n) => value >= n);
}

/** The "Response time" caption over five stars, lit by the rating. */
@Component({
  selector: 'app-brand-rating',
  templateUrl: './brand-rating.component.html',
  styleUrl: './brand-rating.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BrandRatingComponent {
  readonly rating = input<number | null>();

  readonly stars = computed(() => litStars(this.rating()));
  readonly litCount = computed(() => this.stars().filter(Boolean).length);

  constructor() {
    addIcons({ star });
  }
}
