import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { AdDetailsSegments } from '../enums';

/**
 * The tab the booking details show. It lives as long as the app, so the screen sets it afresh each time it starts.
 */
@Injectable({ providedIn: 'root' })
export class AdDetailsUiService {
  private readonly segment = new BehaviorSubject<AdDetailsSegments>(AdDetailsSegments.BRIEF);

  /** The current tab at once, then every change. */
  readonly selectedSegment$: Observable<AdDetailsSegments> = this.segment.asObservable();

  changeSegment(segment: AdDetailsSegments): void {
    this.segment.next(segment);
  }
}
