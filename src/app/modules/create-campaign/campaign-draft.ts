import { addMonths, addWeeks } from 'date-fns';
import { writeDay } from '../../services/dates';

/** Stands for the picture when the organizer chose none. */
export const NO_PICTURE = 'default';

export interface CampaignDuration {
  time: number;
  unit: 'w' | 'month';
}

export interface CampaignDraft {
  OrganizationName: string;
  OrganizationGoal: number;
  OrganizationDescription: string;
  /** Still the chosen duration: `endDateAfter` makes a date of it. */
  EndDate: CampaignDuration;
}

/** Today plus the duration, as "YYYY-MM-DD". */
export const endDateAfter = ({ time, unit }: CampaignDuration): string =>
  writeDay(unit === 'w' ? addWeeks(new Date(), time) : addMonths(new Date(), time));
