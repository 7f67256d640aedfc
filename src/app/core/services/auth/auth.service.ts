// Temporary stand-in until the core services land; replaced whole at merge.
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { Observable, of } from 'rxjs';

import { NetworkService } from '../http/network.service';
import { TokenResponse } from './auth.model';

@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly network = inject(NetworkService);
  private readonly navController = inject(NavController);

  saveAuthData(_reply: TokenResponse | null | undefined): boolean {
    return false;
  }

  refreshAccessToken(): Observable<TokenResponse | null> {
    return of(null);
  }

  logout(): Promise<boolean> {
    return this.navController.navigateRoot(['/login']);
  }

  startHomeCache(_userId: string): void {
    return;
  }

  registerForPushNotification(deviceType: string, deviceId: string): Observable<HttpResponse<unknown>> {
    return this.network.post<unknown>(
      'AccountSettings/RegisterDeviceForPushNotification',
      { DeviceType: deviceType, DeviceId: deviceId },
      { observe: 'response' },
    );
  }
}
