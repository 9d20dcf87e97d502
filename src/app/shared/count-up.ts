import { interval, map, Observable, startWith, takeWhile } from 'rxjs';

const DURATION_MS = 2000;
const STEP_MS = 30;

/** Counts from 0 to exactly `target` in about two seconds, starting when it is subscribed to. */
export function countUp(target: number): Observable<number> {
  const increment = (target * STEP_MS) / DURATION_MS;
  return interval(STEP_MS).pipe(
    map((step) => Math.min(step * increment, target)),
    takeWhile((value) => value < target, true),
    startWith(0),
  );
}
