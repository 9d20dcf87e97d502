import { Injectable } from '@angular/core';
import { BehaviorSubject, map } from 'rxjs';
import { KeyValueStore } from '../platform/key-value-store';
import { OrderType } from '../shared/enum';
import { OrderService } from './order.service';

const CART_KEY = 'cart';

const TAX_RATE = 0.07;
const ORGANIZATION_SHARE = 0.1;
const SHIPPED_ORDER_TYPES: (number | null)[] = [OrderType.Catering, OrderType.Delivery];
const SHIPPING_RATES = [
  { belowWeight: 2, cost: 6.55 },
  { belowWeight: 6, cost: 7.37 },
];
const HEAVY_SHIPPING_COST = 8.25;
const WEIGHTS_BY_ITEM = new Map([
  [129, 3.5],
  [133, 1.5],
  [134, 1.5],
  [136, 4.5],
  [137, 5.5],
]);
const DEFAULT_WEIGHT = 1.5;

export interface CartAddon {
  ItemAddonID: number | string;
  ItemAddonName: string;
  Price: number;
  ItemAddonType: '';
  Selected: true;
}

/** One line of the cart. It is stored, and sent with the order, exactly as it stands. */
export interface CartItem {
  CartId: number;
  ItemId: number;
  ItemName: string;
  /** Dollars for one unit, the size included. */
  Price: number;
  AddOns: CartAddon[];
  FkRestaurantId: number | string;
  Count: number;
  /** Of the whole line, whatever its count. */
  Weight: number;
}

const sum = (lines: readonly CartItem[], valueOf: (line: CartItem) => number) =>
  lines.reduce((total, line) => total + valueOf(line), 0);

/** The cart and its price rules. Amounts are unrounded dollars; the order's cents depend on that. */
@Injectable({ providedIn: 'root' })
export class CartService {
  readonly items = new BehaviorSubject<readonly CartItem[]>([]);
  readonly itemCount$ = this.items.pipe(map((lines) => sum(lines, ({ Count }) => Count)));

  constructor(
    private readonly store: KeyValueStore,
    private readonly order: OrderService,
  ) {}

  getNewId(): number {
    return Math.max(0, ...this.items.value.map(({ CartId }) => CartId)) + 1;
  }

  getItemWeight(itemId: number): number {
    return WEIGHTS_BY_ITEM.get(itemId) ?? DEFAULT_WEIGHT;
  }

  add(line: CartItem): void {
    line.Weight = this.getItemWeight(line.ItemId);
    void this.setCart([...this.items.value, line]);
  }

  /** Removes every line of the item, whatever its size. */
  remove(itemId: number): void {
    void this.setCart(this.items.value.filter(({ ItemId }) => ItemId !== itemId));
  }

  /** Ends the order in progress: its lines, its address and its payment. */
  clear(): void {
    void this.setCart([]);
    this.order.address$.next(null);
    this.order.payment$.next(null);
  }

  setCart(lines: readonly CartItem[] = []): Promise<void> {
    this.items.next(lines);
    return this.store.set(CART_KEY, JSON.stringify(lines));
  }

  /** Publishes the stored cart, unless the cart changes while it is being read. */
  async restore(): Promise<void> {
    const before = this.items.value;
    const stored = await this.store.get(CART_KEY);
    if (this.items.value === before) void this.setCart(readStoredCart(stored));
  }

  getTotalPrice(): number {
    return sum(this.items.value, ({ Price, Count }) => Price * Count);
  }

  getSubTotal(): number {
    return this.getTotalPrice();
  }

  getTax(): number {
    return this.getSubTotal() * TAX_RATE;
  }

  getTotalWeight(lines: readonly CartItem[]): number {
    return sum(lines, ({ Weight }) => Weight);
  }

  getShippingCost(orderTypeId: number | null): number {
    if (!SHIPPED_ORDER_TYPES.includes(orderTypeId)) return 0;
    const weight = this.getTotalWeight(this.items.value);
    return (
      SHIPPING_RATES.find(({ belowWeight }) => weight < belowWeight)?.cost ?? HEAVY_SHIPPING_COST
    );
  }

  getTotal(orderTypeId: number | null): number {
    return this.getSubTotal() + this.getTax() + this.getShippingCost(orderTypeId);
  }

  getOrgTotalCost(): number {
    return this.getTotalPrice() * ORGANIZATION_SHARE;
  }
}

/** The lines in what `setCart` stored. Anything else is logged and counts as an empty cart. */
export function readStoredCart(stored: unknown): CartItem[] {
  try {
    const lines: unknown = JSON.parse((stored as string | null) || '[]');
    if (Array.isArray(lines) && lines.every(isLine)) return lines;
    throw new Error('Not a list of cart lines');
  } catch (error) {
    console.error(error, 'unreadable cart');
    return [];
  }
}

const isLine = (line: Partial<CartItem> | null): line is CartItem =>
  typeof line?.Price === 'number' && typeof line.Count === 'number';
