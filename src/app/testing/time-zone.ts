/**
 * Runs `work` with the process's local time zone set to `zone` and sets the previous one back.
 * Node reads `TZ` again when it changes, so local dates made inside `work` use that zone; the
 * check below makes a test fail, rather than pass unchanged, where the runner ignores it.
 */
export function inTimeZone<T>(zone: string, work: () => T): T {
  const previous = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    const offsetNow = new Date().getTimezoneOffset();
    const expected = -Math.round(zoneOffsetMinutes(zone, new Date()));
    if (offsetNow !== expected) throw new Error(`the time zone ${zone} did not take effect`);
    return work();
  } finally {
    if (previous === undefined) delete process.env['TZ'];
    else process.env['TZ'] = previous;
  }
}

/** The offset of `zone` from UTC at `moment`, in minutes east, read through Intl (independent of TZ). */
function zoneOffsetMinutes(zone: string, moment: Date): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(moment);
  const get = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  const wall = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'), get('second'));
  return (wall - Math.floor(moment.getTime() / 1000) * 1000) / 60_000;
}
