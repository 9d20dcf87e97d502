import { environment } from '../../environments/environment';

/** The picture of a campaign whose organizer chose none. */
export const DEFAULT_IMAGE = `${environment.PROFILE_PIC_BASE_PATH}assets/no-profile-min.jpg`;

/** The goals, in dollars, that an organizer can choose from. */
export const GOAL_RANGE = { min: 100, max: 10_000, step: 100 };
