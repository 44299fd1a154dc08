/** The mall's time zone: every time text it writes is China Standard Time (UTC+8). */
const MALL_OFFSET_MS = 8 * 3_600_000;

/** The mall's time as its replies write it, in its own zone: "2027-01-02 11:04:05". */
export function nowText(date = new Date()): string {
  return new Date(date.getTime() + MALL_OFFSET_MS).toISOString().replace('T', ' ').slice(0, 19);
}

/** A calendar day of the mall counted from today (negative: before), with a time of that day: "2027-03-03 00:00:00". */
export function dayText(days: number, time = '00:00:00', today = new Date()): string {
  return `${nowText(new Date(today.getTime() + days * 86_400_000)).slice(0, 10)} ${time}`;
}
