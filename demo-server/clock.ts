// Times the demo writes as text are wall-clock times of the zone it runs in, the zone the app
// shows them in ("2026-03-03 09:30:00").
const pad = (n: number) => String(n).padStart(2, '0');

/** The day of `ms` on the local calendar, "2026-03-03". */
export function localDay(ms = Date.now()): string {
  const at = new Date(ms);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** The local wall-clock time of `ms`, "2026-03-03 09:30:00". */
export function localTime(ms = Date.now()): string {
  const at = new Date(ms);
  return `${localDay(ms)} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}
