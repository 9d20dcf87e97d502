/*
 * Serves the menu and takes orders for it, working out each order's price from the menu and
 * comparing it with the sums sent. Every check runs before the campaign or its owner is credited,
 * so a refused order leaves no half-made contribution. The amounts in an order are whole cents,
 * while menu prices and recorded contributions are in dollars.
 */
import { parseISO } from 'date-fns';
import { Hono } from 'hono';
import {
  amount,
  day,
  either,
  exactly,
  filled,
  listOf,
  matching,
  orNull,
  readBody,
  refuse,
  text,
  whole,
} from '../checks.ts';
import type { State } from '../state.ts';
import { findCampaign } from './campaigns.ts';

/**
 * The order's exact shape. readBody also compares the order of the keys, in the nested lists too,
 * so moving a line here changes which requests are accepted. Both lists must have at least one
 * entry.
 */
const ORDER = {
  itemsOrdered: listOf({
    CartId: whole,
    ItemId: whole,
    ItemName: filled,
    Price: amount,
    AddOns: listOf({
      ItemAddonID: whole,
      ItemAddonName: filled,
      Price: amount,
      ItemAddonType: exactly(''),
      Selected: exactly(true),
    }),
    FkRestaurantId: whole,
    Count: whole,
    Weight: amount,
  }),
  orderTypeId: whole,
  orderType: text,
  organizationId: orNull(filled),
  name: filled,
  phone: orNull(text),
  total: whole,
  subTotal: whole,
  donationAmount: whole,
  restaurantAmount: whole,
  shippingAmount: whole,
  tax: whole,
  stripeEmail: filled,
  stripeToken: filled,
  UserId: either(filled, exactly(0)),
  CateringAddress1: filled,
  CateringAddress2: text,
  CateringCity: filled,
  CateringState: filled,
  CateringZip: matching(/^.{5}$/),
  RestaurantId: whole,
  OrderDateTime: day,
};

export function orders(state: State) {
  // An item's price is its base price plus that of the chosen size: item 133 with add-on 1 costs 5
  // + 20, which is 2500 cents. Rounding removes the fraction that floating-point sums can leave.
  // An add-on that belongs to another item is refused.
  const unitCents = (itemId: number, addonId?: number) => {
    const item = state.menu.find(({ id }) => id === itemId);
    const addon = item?.addons.find(({ id }) => id === addonId);
    if (!item || !addon) refuse(400, `Item ${itemId} is not on the menu in that size`);
    return Math.round((item.price + addon.price) * 100);
  };

  return new Hono()
    .get('/menu/getShippableitems', (c) => c.json(state.menu))
    .post('/order/shippableorder/', async (c) => {
      const order = await readBody(c, ORDER);
      // The first add-on sets the size and so the price. Two of item 133 in size 1 make 5000.
      const subTotal = order.itemsOrdered.reduce(
        (sum, line) => sum + unitCents(line.ItemId, line.AddOns[0]?.ItemAddonID) * line.Count,
        0,
      );
      if (order.subTotal !== subTotal) refuse(400, "subTotal does not match the menu's prices");
      // A quarter, rounded down to a whole cent: a subTotal of 2250 needs a donation of 562.
      if (order.donationAmount !== Math.floor(subTotal / 4)) {
        refuse(400, 'donationAmount must be a quarter of subTotal');
      }
      // Leaves one cent of play for rounding on the client's side.
      if (Math.abs(subTotal + order.tax + order.shippingAmount - order.total) > 1) {
        refuse(400, 'total does not add up');
      }
      const campaign =
        order.organizationId === null ? null : findCampaign(state, order.organizationId);
      // A date without a zone is read as local time, so a campaign closes at the local midnight
      // that begins its end date.
      if (campaign && parseISO(campaign.campaignEndDate) < new Date()) {
        refuse(409, 'The campaign has ended');
      }
      // Deleting is both the test and the use of the token, so a second order with it fails. It
      // comes last among the checks, so that an order refused above does not use the token up.
      if (!state.unusedCardTokens.delete(order.stripeToken)) {
        refuse(402, 'The card token is unknown or has been used');
      }

      if (campaign) {
        campaign.raisedCents += order.donationAmount;
        campaign.contributions.push({
          contributorName: order.name,
          contributionTime: new Date().toISOString(),
          contributionAmount: order.donationAmount / 100,
        });
        // The donation also joins the balance that the owner can pay out. An owner who is not
        // among the users is passed over.
        const owner = state.users.find(({ id }) => id === campaign.ownerId);
        if (owner) owner.balanceCents += order.donationAmount;
      }
      return c.json(true);
    });
}
