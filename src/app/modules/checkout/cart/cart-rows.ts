import { CartItem } from '../../../services/cart.service';

/** All lines of one item. They can differ in size, so the amount is not the count times a price. */
export interface CartRow extends CartItem {
  amount: number;
}

export function aggregateItems(lines: readonly CartItem[]): CartRow[] {
  const rows = new Map<number, CartRow>();
  for (const line of lines) {
    const row = rows.get(line.ItemId) ?? { ...line, Count: 0, amount: 0 };
    row.Count += line.Count;
    row.amount += line.Price * line.Count;
    rows.set(line.ItemId, row);
  }
  return [...rows.values()].sort((a, b) => a.ItemId - b.ItemId);
}
