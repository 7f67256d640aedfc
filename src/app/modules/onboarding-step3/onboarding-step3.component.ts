import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable, switchMap, tap } from 'rxjs';

import { TagRecord } from '../../services/general.model';
import { GeneralService } from '../../services/general.service';
import { OnboardingData } from '../../services/onboarding.model';
import { OnboardingService } from '../../services/onboarding.service';
import { ProfileApiService } from '../../services/profile.service';
import { CategorySelection } from '../../shared/components/category-chips/category-choice';
import { OnboardingRoute, injectOnboardingStep } from '../../shared/components/onboarding-frame/onboarding-step';

/** The categories step: one to three topics from the server's catalogue, in the order of choice. */
@Component({
  selector: 'app-onboarding-step3',
  templateUrl: './onboarding-step3.component.html',
  styleUrl: './onboarding-step3.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingStep3Component {
  private readonly general = inject(GeneralService);
  private readonly onboarding = inject(OnboardingService);
  private readonly profileApi = inject(ProfileApiService);

  readonly step = injectOnboardingStep('OnboardingStep3Component');
  readonly submit = this.step.submit;

  /** The catalogue, in the server's order. */
  readonly categories = signal<readonly TagRecord[]>([]);
  /** The chosen categories, in the order of choice; the chips replace the list at each tap. */
  readonly selectedArray = signal<CategorySelection[]>([]);

  constructor() {
    this.getCategories();
  }

  /**
   * The catalogue, then under the same overlay what the server holds. Without a catalogue nothing more is asked,
   * nothing can be chosen and the step cannot be saved: that is said.
   */
  getCategories(): void {
    const load = this.general.getCategories().pipe(
      tap((catalogue) => this.categories.set(catalogue)),
      switchMap(() => this.loadInitData()),
    );
    this.step.load(load, () => undefined, 'getCategories', true);
  }

  loadInitData(): Observable<OnboardingData> {
    return this.onboarding.getInitialData().pipe(
      tap((data) => this.prefill(data)),
      this.step.quietly<OnboardingData>('loadInitData'),
    );
  }

  next(): void {
    this.saveCategories();
  }

  /** Sent every time, changed or not; a reply that carries a list, an empty one too, counts as saved. */
  saveCategories(): void {
    const selection = this.selectedArray();
    if (selection.length === 0) {
      return;
    }
    void this.submit.run(() => this.profileApi.saveCategories(selection), {
      accept: (saved) => Array.isArray(saved),
      failureKey: 'ERROR_MSG_GENERAL',
      done: () => this.step.go(OnboardingRoute.payout),
    });
  }

  back(): void {
    void this.step.go(OnboardingRoute.location);
  }

  private prefill(data: OnboardingData): void {
    const stored = data.categories ?? [];
    if (stored.length > 0) {
      this.selectedArray.set(stored.map((c) => ({ TagId: c.tagId, Priority: c.priority })));
    }
  }
}
