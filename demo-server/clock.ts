// Times the demo writes as text, and the days it counts by, are wall-clock times of the service's
// zone, China Standard Time, whatever zone the machine runs in: the phones of the service read
// them in that zone, as they read the chats' epoch times ("2026-03-03 09:30:00").
const SERVICE_OFFSET_MS = 8 * 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');
const inServiceZone = (ms: number) => new Date(ms + SERVICE_OFFSET_MS);

/** The day of `ms` on the service's calendar, "2026-03-03". */
export function localDay(ms = Date.now()): string {
  const at = inServiceZone(ms);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
}

/** The service's wall-clock time of `ms`, "2026-03-03 09:30:00". */
export function localTime(ms = Date.now()): string {
  const at = inServiceZone(ms);
  return `${localDay(ms)} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
}
