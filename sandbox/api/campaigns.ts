/*
 * Serves the campaign routes: two open reads, two reads for the signed-in owner, and the owner's
 * changes. The handlers share one State object and edit its campaigns in place, so that orders and
 * later reads see a change at once. A change runs in a fixed order: readBody checks the body,
 * authorize settles who is asking, and then the state is touched. Sums are kept in cents and leave
 * here divided by 100.
 */
import { type Context, Hono } from 'hono';
import {
  amount,
  day,
  filled,
  orNull,
  readBody,
  refuse,
  text,
  webAddress,
  whole,
} from '../checks.ts';
import type { Campaign, State } from '../state.ts';
import { authorize } from '../tokens.ts';

/**
 * The public view of a campaign. It leaves out ownerId and turns cents into dollars, so 134050
 * goes out as 1340.5.
 */
const summary = (campaign: Campaign) => ({
  organizationId: campaign.organizationId,
  organizationName: campaign.organizationName,
  description: campaign.description,
  goal: campaign.goal,
  amountRaised: campaign.raisedCents / 100,
  campaignEndDate: campaign.campaignEndDate,
  profilePicUrl: campaign.profilePicUrl,
});

/**
 * Compares ids as text, because they arrive as path parts, as JSON strings and as JSON numbers: 42
 * and "42" find the same campaign. refuse never returns, so callers get a campaign without a check
 * for undefined.
 */
export const findCampaign = (state: State, id: string | number) =>
  state.campaigns.find(({ organizationId }) => String(organizationId) === String(id)) ??
  refuse(404, 'There is no such campaign');

export function campaigns(state: State) {
  const campaignsOf = async (c: Context, userId: string) => {
    await authorize(c, state, userId);
    return state.campaigns.filter(({ ownerId }) => ownerId === userId);
  };
  // Looks the campaign up first, since its ownerId is what the token must match. An unknown id
  // therefore ends in 404 before any token is read.
  const ownCampaign = async (c: Context, id: string | number) => {
    const campaign = findCampaign(state, id);
    await authorize(c, state, campaign.ownerId);
    return campaign;
  };

  return new Hono()
    .get('/charity/GetOrganizationsModel', (c) => c.json(state.campaigns.map(summary)))
    .get('/charity/getorganization/:id', (c) => {
      const campaign = findCampaign(state, c.req.param('id'));
      return c.json({ ...summary(campaign), contributions: campaign.contributions });
    })
    .get('/charity/getOrgsByUser/:id', async (c) =>
      c.json((await campaignsOf(c, c.req.param('id'))).map(summary)),
    )
    .get('/charity/getOrgsStatsUser/:id', async (c) => {
      // Adds up whole cents and divides once at the end, which keeps rounding errors out of the
      // sum. Supporters are counted by contribution, so one person who gives twice counts as two.
      const own = await campaignsOf(c, c.req.param('id'));
      return c.json({
        amountRaised: own.reduce((sum, { raisedCents }) => sum + raisedCents, 0) / 100,
        supporters: own.flatMap(({ contributions }) => contributions).length,
        campaigns: own.length,
      });
    })
    .post('/charity/StartCampaign/', async (c) => {
      const body = await readBody(c, {
        OrganizationName: filled,
        Email: orNull(filled),
        Goal: whole,
        Description: filled,
        ProfilePicUrl: webAddress,
        EndDate: day,
        UserId: orNull(filled),
      });
      // UserId may be null, so the owner is taken from the user that authorize returns and not
      // from the body.
      const owner = await authorize(c, state, body.UserId);
      // One more than the highest id in use: after 40 to 45 comes 46. The 0 makes the first id 1
      // when there are no campaigns, where Math.max would otherwise give -Infinity.
      const organizationId = Math.max(0, ...state.campaigns.map((each) => each.organizationId)) + 1;
      // Goes to the front, so the newest campaign leads the lists.
      state.campaigns.unshift({
        ownerId: owner.id,
        organizationId,
        organizationName: body.OrganizationName,
        description: body.Description,
        goal: body.Goal,
        raisedCents: 0,
        campaignEndDate: body.EndDate,
        profilePicUrl: body.ProfilePicUrl,
        contributions: [],
      });
      return c.json(organizationId);
    })
    .post('/charity/updateCampaign/', async (c) => {
      const body = await readBody(c, {
        OrganizationName: text,
        CampaignId: whole,
        Goal: amount,
        Description: text,
        EndDate: filled,
      });
      // The owner check is awaited before anything is assigned, so a refused request leaves the
      // campaign as it was.
      Object.assign(await ownCampaign(c, body.CampaignId), {
        organizationName: body.OrganizationName,
        goal: body.Goal,
        description: body.Description,
        campaignEndDate: body.EndDate,
      });
      return c.json(true);
    })
    .post('/charity/UpdateProfilePicture/', async (c) => {
      const body = await readBody(c, { CampaignId: whole, ProfilePicUrl: webAddress });
      (await ownCampaign(c, body.CampaignId)).profilePicUrl = body.ProfilePicUrl;
      return c.json(true);
    })
    .on('POST', ['/order/AddAndroidUserBinding', '/order/AddUserBinding'], async (c) => {
      // CampaignId is a string here, while the two updates above take a number. The binding is not
      // stored; the answer only confirms that the caller owns the campaign.
      const body = await readBody(c, { DeviceId: filled, CampaignId: filled });
      await ownCampaign(c, body.CampaignId);
      return c.json(true);
    });
}
