import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

/**
 * Five stars that show a rating of 0 to 5 and report the rating a tap asks for; the holder keeps the value and
 * gives it back. A tap on the star of the current rating asks for 0.
 */
@Component({
  selector: 'app-ad-star-rating',
  templateUrl: './ad-star-rating.component.html',
  styleUrls: ['./ad-star-rating.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdStarRatingComponent {
  readonly possibleRatings = [1, 2, 3, 4, 5] as const;

  readonly rating = input<number | null | undefined>(0);
  readonly ratingChange = output<number>();

  constructor() {
    addIcons({ star });
  }

  isLit(n: number): boolean {
    return (this.rating() ?? 0) >= n;
  }

  onClick(n: number): void {
    this.ratingChange.emit(n === this.rating() ? 0 : n);
  }
}
