/**
 * Numbers order types from 1, so none is falsy, and names a feature.
 */
export enum OrderType {
  TakeOut = 1,
  DineIn = 2,
  Catering = 3,
  Delivery = 4,
  Shipping = 5,
  Pickup = 6,
}

export enum Feature {
  notifications = 'notifications',
}
