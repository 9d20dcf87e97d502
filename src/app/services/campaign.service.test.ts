/*
 * Checks how campaigns are divided into running and ended ones by their end dates, and which ids
 * are turned away before a request is made.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestTo, setUpServices } from '../../testing/fakes';
import { CampaignService } from './campaign.service';

/**
 * A date without a zone counts as local, so "2024-06-11" is midnight here, four hours after the
 * clock set below.
 */
const RUNNING = ['2024-06-10T20:00:00.001', '2024-06-11'];
/**
 * The last one is 19:00 local time, an hour before that clock.
 */
const ENDED = ['2024-06-10T19:59:59.999', '2024-06-10', '2024-06-11T02:00:00Z'];
/**
 * An end at this very instant is neither past nor future, and unreadable dates are dropped from
 * both lists.
 */
const NEITHER = ['2024-06-10T20:00:00', 'soon', '', null];

describe('CampaignService', () => {
  beforeEach(() => void setUpServices());

  it.each([
    { showExpired: false, ends: RUNNING },
    { showExpired: true, ends: ENDED },
  ])(
    'splits campaigns at local time (showExpired: $showExpired)',
    async ({ showExpired, ends }) => {
      const campaigns = firstValueFrom(
        TestBed.inject(CampaignService).getCampaignsByUser('7', showExpired),
      );
      const request = await requestTo('charity/getOrgsByUser/7');
      // The filter compares with the clock when the reply arrives, so the time must be set before
      // the flush.
      vi.setSystemTime(new Date('2024-06-10T20:00:00-07:00'));
      request.flush(
        [...NEITHER, ...RUNNING, ...ENDED].map((campaignEndDate) => ({ campaignEndDate })),
      );
      expect((await campaigns).map(({ campaignEndDate }) => campaignEndDate)).toEqual(ends);
    },
  );

  it.each(['.', '..'])('refuses the id "%s"', async (id) => {
    await expect(firstValueFrom(TestBed.inject(CampaignService).getCampaign(id))).rejects.toThrow(
      'Not a campaign id',
    );
  });
});
