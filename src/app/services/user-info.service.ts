/*
 * Holds the profile of the signed-in user and makes the requests that need the user's id.
 * `loadProfile` finds the id through the session, fetches the profile and spreads the reply over
 * the setters, which turn its fields into the app's own shapes with null for whatever is missing.
 * The `has...` checks then read those shapes. `clear` puts them back to null and ends a load in
 * progress through `cleared`.
 */
import { Injectable } from '@angular/core';
import { addWeeks } from 'date-fns';
import { BehaviorSubject, defer, from, map, Observable, Subject, switchMap, takeUntil } from 'rxjs';
import { writeDay } from './dates';
import { HttpService, required } from './http.service';
import { ShippingAddress } from './order.service';
import { UserSessionService } from './user-session.service';

const LEAD_TIME_WEEKS = 2;

/** Any field of a reply may be missing or null. */
type Sparse<T> = { [Key in keyof T]?: T[Key] | null };

export type FundraisingUserInfo = Sparse<
  ShippingAddress & {
    organizationName: string;
    organizationId: string | number;
    paymentInfo: string;
    firstName: string;
    lastName: string;
    email: string;
    phone: string;
    level: string;
  }
>;

export type ProfileAddress = Record<
  'AddressLine1' | 'AddressLine2' | 'City' | 'State' | 'Zip',
  string | null
>;

export interface ProfileOrganization {
  OrganizationId: string | number | null;
  OrganizationName: string | null;
}

export interface ProfilePaymentMethod {
  /** The card-payment customer id. */
  PaymentMethod: string | null;
}

export type UserProfile = Record<
  'FirstName' | 'LastName' | 'PhoneNumber' | 'Email' | 'Level',
  string | null
>;

/**
 * Missing and null fields both become null, but an empty text stays empty; `hasAddress` treats the
 * two alike.
 */
export const toAddress = (fields: Sparse<ShippingAddress>): ProfileAddress => ({
  AddressLine1: fields.addressLine1 ?? null,
  AddressLine2: fields.addressLine2 ?? null,
  City: fields.city ?? null,
  State: fields.state ?? null,
  Zip: fields.zip ?? null,
});

type OrganizationFields = Pick<FundraisingUserInfo, 'organizationId' | 'organizationName'>;

const toOrganization = (fields: OrganizationFields): ProfileOrganization => ({
  OrganizationId: fields.organizationId ?? null,
  OrganizationName: fields.organizationName ?? null,
});

/**
 * Says `phoneNumber` where the back end's reply says `phone`, so `loadProfile` has to rename it.
 */
type UserFields = Sparse<
  Record<'firstName' | 'lastName' | 'phoneNumber' | 'email' | 'level', string>
>;

const toUser = (fields: UserFields): UserProfile => ({
  FirstName: fields.firstName ?? null,
  LastName: fields.lastName ?? null,
  PhoneNumber: fields.phoneNumber ?? null,
  Email: fields.email ?? null,
  Level: fields.level ?? null,
});

/** The signed-in user's profile, held in memory for one run. */
@Injectable({ providedIn: 'root' })
export class UserInfoService {
  address = toAddress({});
  organization = toOrganization({});
  paymentMethod: ProfilePaymentMethod = { PaymentMethod: null };
  /** The delivery date of the order in progress, "YYYY-MM-DD". */
  deliveryTime: string | null = null;
  readonly user$ = new BehaviorSubject(toUser({}));

  /**
   * Fires on `clear` to end a running `loadProfile`.
   */
  private readonly cleared = new Subject<void>();

  constructor(
    private readonly http: HttpService,
    private readonly session: UserSessionService,
  ) {}

  get user(): UserProfile {
    return this.user$.value;
  }

  /**
   * Assigning a whole profile notifies the subscribers of `user$`. Changing a field of the current
   * object would not.
   */
  set user(profile: UserProfile) {
    this.user$.next(profile);
  }

  /** The id in the stored token, expired or not, as read at the time of the call. */
  getUserId(): Observable<string | null> {
    return from(this.session.getClaims().then((claims) => claims?.id ?? null));
  }

  /** Sends a request that only makes sense for a user: without one it fails, and nothing is sent. */
  withUserId<T>(request: (userId: string) => Observable<T>): Observable<T> {
    // The id is looked up anew for each subscription, so an observable kept across a change of
    // user acts for the one signed in by then.
    return defer(() => this.getUserId()).pipe(
      switchMap((userId) => {
        // Thrown inside `switchMap`, this reaches the subscriber as an error of the observable,
        // not as an exception at the call.
        if (!userId) throw new Error('Nobody is signed in');
        return request(userId);
      }),
    );
  }

  /** Requests the profile and yields once it is applied. After `clear` it ends without a value. */
  loadProfile(): Observable<void> {
    // `takeUntil` stands after `withUserId`, so `clear` also stops a load that is still waiting
    // for the id. `required` comes later and turns an empty reply into an error before anything is
    // applied.
    return this.withUserId((userId) =>
      this.http.get<FundraisingUserInfo>('systemuser/GetFundraisingUserInfo/', userId),
    ).pipe(
      takeUntil(this.cleared),
      map(required),
      map((reply) => {
        this.setAddress(reply);
        this.setOrganization(reply);
        this.setPaymentMethod({ paymentMethod: reply.paymentInfo });
        // Comes last because it makes `user$` emit: its subscribers then find the address,
        // organization and payment method of the same reply in place.
        this.setUserObject({ ...reply, phoneNumber: reply.phone });
      }),
    );
  }

  /**
   * Replaces the whole address. A call with only `zip` sets the other four parts to null.
   */
  setAddress(fields: Sparse<ShippingAddress>): void {
    this.address = toAddress(fields);
  }

  setOrganization(fields: OrganizationFields): void {
    this.organization = toOrganization(fields);
  }

  setPaymentMethod({ paymentMethod }: Sparse<{ paymentMethod: string }>): void {
    this.paymentMethod = { PaymentMethod: paymentMethod ?? null };
  }

  setUserObject(fields: UserFields): void {
    this.user = toUser(fields);
  }

  setDeliveryTime(day: string): void {
    this.deliveryTime = day;
  }

  /** Forgets the user, and drops a profile reply that is still on its way. */
  clear(): void {
    this.cleared.next();
    this.setAddress({});
    this.setOrganization({});
    this.setPaymentMethod({});
    this.setUserObject({});
  }

  /**
   * Two calendar weeks from today, by the local clock: 25 December gives 8 January.
   */
  defaultLeadTime(): string {
    return writeDay(addWeeks(new Date(), LEAD_TIME_WEEKS));
  }

  /**
   * The second address line is optional and not checked. An empty text counts as missing.
   */
  hasAddress(): boolean {
    const { AddressLine1, City, State, Zip } = this.address;
    return [AddressLine1, City, State, Zip].every(Boolean);
  }

  /**
   * Needs both the id and the name.
   */
  hasOrganization(): boolean {
    return Object.values(this.organization).every(Boolean);
  }

  /**
   * `Level` is left out, so a profile without one still counts as complete.
   */
  hasUserInfo(): boolean {
    const { FirstName, LastName, Email, PhoneNumber } = this.user;
    return [FirstName, LastName, Email, PhoneNumber].every(Boolean);
  }

  getUserBankInfo(): Observable<unknown> {
    return this.withUserId((userId) => this.http.get('stripe/user/', userId));
  }

  /**
   * Needs the payment method from `loadProfile` or `setPaymentMethod` first. The customer id goes
   * in as the id that is appended to the path, so "cus_1" ends up as the query value. It is read
   * when this is called, not on subscription.
   */
  checkDefaultPayment(): Observable<unknown> {
    return this.http.get(
      'SystemUser/GetDefaultCard/?stripeCustomerId=',
      this.paymentMethod.PaymentMethod,
    );
  }
}
