import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from './http.service';
import { UserInfoService } from './user-info.service';

export const PAYOUT_ACCOUNT_PATH = 'stripe/users/';

export interface PayoutAccountRecord {
  /** Dollars that can be paid out. */
  amountAvailable?: number | null;
  /** The bank account on file, with the payment service's own keys. */
  stripeInfo?: { last4?: string | null; routing_number?: string | null } | null;
}

@Injectable({ providedIn: 'root' })
export class TransferService {
  constructor(
    private readonly http: HttpService,
    private readonly userInfo: UserInfoService,
  ) {}

  getBalance(): Observable<PayoutAccountRecord | null> {
    return this.userInfo.withUserId((userId) =>
      this.http.get<PayoutAccountRecord>(PAYOUT_ACCOUNT_PATH, userId),
    );
  }

  /** Pays out the whole balance. Which money moves where is the back end's decision. */
  initiateTransfer(): Observable<unknown> {
    return this.userInfo.withUserId((userId) =>
      this.http.put(`${PAYOUT_ACCOUNT_PATH}${userId}/transfer`),
    );
  }
}
