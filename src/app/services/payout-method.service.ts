/*
 * Turns each payout method operation into one REST request under `PayoutMethod`. Reading goes
 * through the OData list helper, while the changes post directly. Setting the default and removing
 * hand back the full response, whose status the caller can read; the two adding methods hand back
 * the stored record instead. The service keeps no list of its own, so a caller has to fetch again
 * to see a change.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NetworkService } from '../core/services/http/network.service';
import { BankAccountFields } from './onboarding.model';
import { PayoutMethodRecord, PayoutMethodType } from './payout-method.model';
import { ODataLists } from './odata-lists';
import {
  CONTENT_TYPE,
  FullResponse,
  RestReplies,
  contentType,
  entityKey,
  full,
} from '../core/services/http/rest-request';

/** The action that removes each type; both bank types remove the one bank account. */
const REMOVAL: Record<string, string> = {
  [PayoutMethodType.BankWire]: 'RemoveBankAccount',
  [PayoutMethodType.InstantBankWire]: 'RemoveBankAccount',
  [PayoutMethodType.PayPal]: 'RemovePayPalAccount',
  [PayoutMethodType.Payoneer]: 'RemovePayoneerAccount',
};

const json = contentType(CONTENT_TYPE.json);

/** The user's payout methods outside onboarding. Every success status counts as done. */
@Injectable()
export class PayoutMethodService {
  private readonly network = inject(NetworkService);
  private readonly replies = inject(RestReplies);
  private readonly lists = inject(ODataLists);

  getPayoutMethods(): Observable<PayoutMethodRecord[]> {
    return this.lists.get('PayoutMethod', { type: CONTENT_TYPE.odata });
  }

  /**
   * The type is the entity key in the path: 'PayPal' posts to
   * `PayoutMethod('PayPal')/SetAsDefault`.
   */
  setDefaultPayoutMethod(payoutMethod: string): Observable<FullResponse> {
    return this.network.post<unknown>(
      `${entityKey('PayoutMethod', payoutMethod)}/SetAsDefault`,
      {},
      full(CONTENT_TYPE.json),
    );
  }

  /** Fails with the usual message text for a type that has no removal action. */
  removePayoutMethod(payoutMethod: string): Observable<FullResponse> {
    // A plain lookup would also find members inherited from `Object.prototype`: 'toString' would
    // give a function, which is truthy and would end up in the URL. The own-property check turns
    // such names into `undefined`.
    const action = Object.prototype.hasOwnProperty.call(REMOVAL, payoutMethod) ? REMOVAL[payoutMethod] : undefined;
    if (!action) {
      // The error reaches the caller on subscribing, through the same channel as a failed request,
      // and nothing is posted.
      return new Observable<FullResponse>((subscriber) => subscriber.error(this.replies.failure()));
    }
    return this.network.post<unknown>(`PayoutMethod/${action}`, null, full(CONTENT_TYPE.json));
  }

  addPaypalAccount(email: string): Observable<PayoutMethodRecord> {
    return this.network
      .post<PayoutMethodRecord | null>('PayoutMethod/AddPayPalAccount', { Email: email }, json)
      .pipe(this.replies.record());
  }

  addBankAccount(fields: BankAccountFields): Observable<PayoutMethodRecord> {
    return this.network
      .post<PayoutMethodRecord | null>('PayoutMethod/AddBankAccount', fields, json)
      .pipe(this.replies.record());
  }
}
