const DONATION_SHARE = 0.25;
const VENDOR_SHARE = 0.6;
const CARD_FEE_RATE = 0.029;
const CARD_FEE_DOLLARS = 0.3;

export type Dollars = Record<'subtotal' | 'tax' | 'shipping' | 'total', number>;

/** Whole cents. */
export type MoneySplit = Record<
  'total' | 'subTotal' | 'donationAmount' | 'restaurantAmount' | 'shippingAmount' | 'tax',
  number
>;

/** Drops a true fraction of a cent, but not the hair that floating point leaves below a whole one. */
const cutCents = (cents: number) => Math.trunc(Number(cents.toFixed(2)));

/**
 * The back end counts on every cent, and so on the order of these operations. `total` is cut while
 * `tax` is rounded, so it can be a cent below the sum of its parts.
 */
export function splitMoney(dollars: Dollars): MoneySplit {
  const cardFee = Math.round((dollars.total * CARD_FEE_RATE + CARD_FEE_DOLLARS) * 100);
  const tax = Math.round(dollars.tax * 100);
  const shippingAmount = Math.round(dollars.shipping * 100);
  const subtotalCents = dollars.subtotal * 100;
  return {
    total: cutCents(dollars.total * 100),
    subTotal: cutCents(subtotalCents),
    donationAmount: cutCents(subtotalCents * DONATION_SHARE),
    restaurantAmount: cutCents(subtotalCents * VENDOR_SHARE) + shippingAmount + tax - cardFee,
    shippingAmount,
    tax,
  };
}
