import { Pipe, PipeTransform } from '@angular/core';
import { readDate } from '../services/dates';

const UNIT_MS = { minutes: 60_000, hours: 3_600_000, days: 86_400_000 };
const MOST_MINUTES = 60;
const MOST_HOURS = 72;

type Unit = keyof typeof UNIT_MS;

/** The time until a date ("3 days left") or, in any other mode, since it ("5 minutes ago"). */
@Pipe({ name: 'TimeDuration', standalone: false })
export class TimeDurationPipe implements PipeTransform {
  transform(value: string | number | Date | null | undefined, givenMode?: string): string {
    const mode = givenMode || 'left';
    const time = (typeof value === 'string' ? readDate(value) : new Date(value ?? NaN)).getTime();
    if (Number.isNaN(time)) return '';

    const now = Date.now();
    // The back end's clock may run ahead of the phone's.
    const [start, end] = mode === 'left' ? [now, time] : [Math.min(time, now), now];
    return this.getTimeText(
      mode,
      this.getDuration(start, end, 'minutes'),
      this.getDuration(start, end, 'hours'),
      this.getDuration(start, end, 'days'),
    );
  }

  getDuration(start: number, end: number, unit: Unit): number {
    return Math.floor((end - start) / UNIT_MS[unit]);
  }

  getTimeText(mode: string, minutes: number, hours: number, days: number): string {
    if (mode === 'left' && minutes <= 0) return 'expired';
    if (minutes <= MOST_MINUTES) return `${this.getText(minutes, 'minutes')} ${mode}`;
    if (hours <= MOST_HOURS) return `${this.getText(hours, 'hours')} ${mode}`;
    return `${this.getText(days, 'days')} ${mode}`;
  }

  getText(count: number, unit: Unit): string {
    return `${count} ${count === 1 ? unit.slice(0, -1) : unit}`;
  }
}
