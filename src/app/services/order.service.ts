/*
 * Keeps the order type, address and payment of the order in progress. The type lives in fields and
 * in the key-value store, so the asynchronous getters can bring it back after a restart. Address
 * and payment are subjects, which replay their latest value to late subscribers.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { KeyValueStore } from '../platform/key-value-store';
import { OrderType } from '../shared/enum';
import { Global } from '../shared/global';

export interface ShippingAddress {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zip: string;
}

/** Holds neither the CVC nor the full card number. */
export interface PaymentDetails {
  Id: 0;
  stripeEmail: string;
  description: string;
  stripeToken: string;
  /** Masked but for the last four digits. */
  cardNumber: string;
  exp_month: string;
  exp_year: string;
  name: string;
}

/** What belongs to the order in progress besides its lines. Address and payment are never stored. */
@Injectable({ providedIn: 'root' })
export class OrderService {
  orderType: string | null = 'delivery';
  orderTypeId: number | null = OrderType.Delivery;
  readonly address$ = new BehaviorSubject<ShippingAddress | null>(null);
  readonly payment$ = new BehaviorSubject<PaymentDetails | null>(null);

  constructor(private readonly store: KeyValueStore) {}

  setAddress(address: ShippingAddress): void {
    this.address$.next(address);
  }

  setPayment(payment: PaymentDetails): void {
    this.payment$.next(payment);
  }

  async setOrderType(id: OrderType, name: string): Promise<void> {
    // The fields change before the first await, so code that reads them right after the call
    // already sees the new type.
    this.orderType = name;
    this.orderTypeId = id;
    await this.store.set(Global.ORDER_TYPE, name);
    await this.store.set(Global.ORDER_TYPE_ID, String(id));
  }

  async getOrderTypeId(): Promise<number | null> {
    const stored = await this.store.get(Global.ORDER_TYPE_ID);
    // Undoes the `String(id)` of `setOrderType`. With nothing stored, the field keeps what it had,
    // at first delivery.
    if (stored) this.orderTypeId = Number(stored);
    return this.orderTypeId;
  }

  async getOrderType(): Promise<string | null> {
    const stored = await this.store.get(Global.ORDER_TYPE);
    if (stored && typeof stored === 'string') this.orderType = stored;
    return this.orderType;
  }

  /**
   * Leaves the type fields at null, not at the initial delivery, so a cleared order has no type
   * until `setOrderType` is called.
   */
  clear(): void {
    this.orderType = null;
    this.orderTypeId = null;
    this.address$.next(null);
    this.payment$.next(null);
    void this.store.remove(Global.ORDER_TYPE);
    void this.store.remove(Global.ORDER_TYPE_ID);
  }
}
