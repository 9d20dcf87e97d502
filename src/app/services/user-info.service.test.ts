/*
 * Tests how UserInfoService applies and forgets a profile, judges an address and picks the
 * delivery day. A stored token with the id 7 makes the service see a signed-in user.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { requestTo, setUpServices, tokenWith } from '../../testing/fakes';
import { UserInfoService } from './user-info.service';

const PROFILE_PATH = 'systemuser/GetFundraisingUserInfo/7';
/**
 * Has no second address line, so the profile test also covers a missing field, which must become
 * null.
 */
const ADDRESS = { addressLine1: '1 Elm', city: 'Dover', state: 'DE', zip: '19901' };

function setUp() {
  setUpServices({ id_token: tokenWith({ id: '7' }) });
  return TestBed.inject(UserInfoService);
}

describe('UserInfoService', () => {
  it('applies a profile reply, and forgets it on `clear`', async () => {
    const info = setUp();
    info.loadProfile().subscribe();
    (await requestTo(PROFILE_PATH)).flush({
      ...ADDRESS,
      phone: '555',
      paymentInfo: 'cus_1',
      organizationId: 3,
    });

    expect(info).toMatchObject({
      address: { AddressLine1: '1 Elm', AddressLine2: null },
      organization: { OrganizationId: 3 },
      paymentMethod: { PaymentMethod: 'cus_1' },
    });
    expect(info.user.PhoneNumber).toBe('555');

    info.clear();
    const held = [info.address, info.organization, info.paymentMethod, info.user];
    // Pools the values of all four objects; a single one left over would make the set differ from
    // just null.
    expect(new Set(held.flatMap(Object.values))).toEqual(new Set([null]));
  });

  it('drops a profile reply that is still on its way at `clear`', async () => {
    const info = setUp();
    info.loadProfile().subscribe();
    // The request goes out only after the token read, so this waits until there is one to cancel.
    const request = await requestTo(PROFILE_PATH);
    info.clear();
    expect(request.cancelled).toBe(true);
  });

  it.each([
    { change: { addressLine2: '' }, full: true },
    { change: { zip: '' }, full: false },
    { change: { city: null }, full: false },
  ])('takes an address with $change for full: $full', ({ change, full }) => {
    const info = setUp();
    info.setAddress({ ...ADDRESS, ...change });
    expect(info.hasAddress()).toBe(full);
  });

  // The first case crosses a leap day: 20 February plus 14 days is 5 March. The times close to
  // midnight would expose a day taken in UTC, in zones away from it. In the last, 336 hours
  // instead of two calendar weeks would reach 16 March where clocks go forward in between.
  it.each([
    { now: '2024-02-20T23:30', delivery: '2024-03-05' },
    { now: '2024-12-25T00:10', delivery: '2025-01-08' },
    { now: '2024-03-01T23:30', delivery: '2024-03-15' },
  ])('delivers an order of $now local time on $delivery', ({ now, delivery }) => {
    vi.setSystemTime(new Date(now));
    expect(setUp().defaultLeadTime()).toBe(delivery);
  });
});
