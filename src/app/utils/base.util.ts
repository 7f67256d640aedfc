// Temporary stand-in until the core services land; replaced whole at merge.
import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class BaseUtil {
  registerAndUpdateIntercomUser(_fullName: string, _email: string): void {
    return;
  }
}
