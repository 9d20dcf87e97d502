import { Injectable } from '@angular/core';
import { Observable, Subject, tap } from 'rxjs';
import { HttpService } from './http.service';
import { UserInfoService } from './user-info.service';

const PAYOUT_ACCOUNT_PATH = 'stripe/users/';

export interface PayoutAccountRecord {
  /** Dollars that can be paid out. */
  amountAvailable?: number | null;
  /** The bank account on file, with the payment service's own keys. */
  stripeInfo?: { last4?: string | null; routing_number?: string | null } | null;
}

/** Both numbers are texts, so that leading zeros arrive unchanged. */
export interface BankDetailsRequest {
  accountNumber: string;
  routingNumber: string;
}

@Injectable({ providedIn: 'root' })
export class TransferService {
  /** Tells of each saved bank account. The reply can come long after its dialog has closed. */
  readonly accountChanged$ = new Subject<void>();

  constructor(
    private readonly http: HttpService,
    private readonly userInfo: UserInfoService,
  ) {}

  getBalance(): Observable<PayoutAccountRecord | null> {
    return this.userInfo.withUserId((userId) =>
      this.http.get<PayoutAccountRecord>(PAYOUT_ACCOUNT_PATH, userId),
    );
  }

  saveBankDetails(details: BankDetailsRequest): Observable<unknown> {
    return this.userInfo
      .withUserId((userId) => this.http.patch(PAYOUT_ACCOUNT_PATH, userId, details))
      .pipe(tap(() => this.accountChanged$.next()));
  }

  /** Pays out the whole balance. Which money moves where is the back end's decision. */
  initiateTransfer(): Observable<unknown> {
    return this.userInfo.withUserId((userId) =>
      this.http.put(`${PAYOUT_ACCOUNT_PATH}${userId}/transfer`),
    );
  }
}
