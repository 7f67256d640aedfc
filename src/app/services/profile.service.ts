// Temporary stand-in until the REST client lands; replaced whole at merge.
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NetworkService } from '../core/services/http/network.service';
import { BadgeBranch, BadgeCounts, HomeStartResponse, ProfileRecord } from './profile.model';

@Injectable({ providedIn: 'root' })
export class ProfileApiService {
  private readonly network = inject(NetworkService);

  getProfileObject(): Observable<ProfileRecord> {
    return this.network.getReal<ProfileRecord>('Profile');
  }

  updateProfileImage(_record: ProfileRecord): void {
    return;
  }

  getHomeData(): Observable<HomeStartResponse> {
    return this.network.get<HomeStartResponse>('Home');
  }

  getBadges(branch: BadgeBranch): Observable<BadgeCounts> {
    return this.network.get<BadgeCounts>('Badge?Branch=' + branch);
  }
}
