/** Wraps a tap's action so that further taps are ignored until the first one has finished. */
export function singleFlight<Args extends unknown[]>(
  action: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  let underWay = false;
  return async (...args) => {
    if (underWay) return;
    underWay = true;
    try {
      await action(...args);
    } finally {
      underWay = false;
    }
  };
}
