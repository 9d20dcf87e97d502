import { signal } from '@angular/core';
import { addYears, clamp, setMonth, setYear, startOfMonth } from 'date-fns';
import { readDate, writeDay } from '../../../services/dates';

const YEARS_AHEAD = 10;

/** The month and year wheels of the expiry picker: from this month to the same one ten years on. */
export class ExpiryWheels {
  private readonly start = startOfMonth(new Date());
  private readonly end = addYears(this.start, YEARS_AHEAD);

  readonly shown = signal(this.start);
  readonly months = Array.from({ length: 12 }, (_, month) => setMonth(this.start, month));
  readonly years = Array.from({ length: YEARS_AHEAD + 1 }, (_, n) => this.start.getFullYear() + n);

  /** Shows a `value` of earlier, or the first month when there is none. */
  turnTo(value: string): void {
    this.shown.set(value ? readDate(value) : this.start);
  }

  /** People turn the month first, so one that is out of range moves the year instead of being refused. */
  turnMonth(month: number): void {
    const wanted = setMonth(this.shown(), month);
    this.shown.set(addYears(wanted, Number(wanted < this.start) - Number(wanted > this.end)));
  }

  turnYear(year: number): void {
    this.shown.set(clamp(setYear(this.shown(), year), { start: this.start, end: this.end }));
  }

  /** An ISO 8601 day in the month that is shown. */
  value(): string {
    return writeDay(this.shown());
  }
}
