import { formatISO, parseISO } from 'date-fns';

/**
 * Reads a date text of the back end. Without a zone it is local time, so a bare day is local
 * midnight. Anything that is not ISO 8601 gives an invalid date, which is neither past nor future.
 */
export const readDate = (text: string | null | undefined): Date =>
  typeof text === 'string' ? parseISO(text) : new Date(NaN);

/** The local day as "YYYY-MM-DD". */
export const writeDay = (date: Date): string => formatISO(date, { representation: 'date' });
