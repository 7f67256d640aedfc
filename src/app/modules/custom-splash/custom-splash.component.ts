import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

import { isCompleteTokenResponse } from '../../core/services/auth/auth.model';
import { AuthService } from '../../core/services/auth/auth.service';
import { Logger } from '../../core/services/logger.service';
import { StorageKeys } from '../../core/services/storage/storage-keys';
import { StorageService } from '../../core/services/storage/storage.service';
import { logRefusedNavigation } from '../../utils/navigation.util';
import { PostSignInService } from './post-sign-in.service';

/** The first screen of every start: shows the splash picture, then resumes the stored sign-in or opens `login`. */
@Component({
  selector: 'app-custom-splash',
  templateUrl: 'custom-splash.component.html',
  styleUrl: 'custom-splash.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CustomSplashComponent implements OnInit {
  static readonly DELAY_MS = 2500;

  private readonly storage = inject(StorageService);
  private readonly auth = inject(AuthService);
  private readonly postSignIn = inject(PostSignInService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('CustomSplashComponent');

  ngOnInit(): void {
    // A splash left early (a logout opened `login` meanwhile) must not navigate any more.
    const timer = setTimeout(() => this.decide(), CustomSplashComponent.DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /**
   * Renews with the stored refresh token. Only a complete reply, which the renewal has stored, resumes the sign-in;
   * any other ends on `login`.
   */
  loginWithRefreshToken(): void {
    this.auth
      .refreshAccessToken()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (isCompleteTokenResponse(reply) && this.storage.getItem(StorageKeys.UserId) === reply.user_id) {
          void this.postSignIn.completeSignIn('splash');
        } else if (!reply && !this.storage.getItem(StorageKeys.RefreshToken)) {
          // The token endpoint refused: the logout that removed the tokens is already opening `login`.
          return;
        } else {
          this.goToLoginPage();
        }
      });
  }

  goToLoginPage(): void {
    void logRefusedNavigation(this.navCtrl.navigateRoot(['/login']), this.logger);
  }

  private decide(): void {
    if (!this.storage.getItem(StorageKeys.V4Initialized)) {
      // First start of this app generation: what an earlier one stored is not trusted.
      this.storage.remove(StorageKeys.AccessToken);
      this.storage.remove(StorageKeys.RefreshToken);
      this.storage.remove(StorageKeys.UserId);
      this.storage.setObject(StorageKeys.V4Initialized, true);
      this.goToLoginPage();
    } else if (this.storage.getItem(StorageKeys.RefreshToken)) {
      this.loginWithRefreshToken();
    } else {
      this.goToLoginPage();
    }
  }
}
