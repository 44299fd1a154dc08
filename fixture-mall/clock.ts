/** The mall's time zone: every time text it writes is China Standard Time (UTC+8). */
const MALL_OFFSET_MS = 8 * 3_600_000;

/** The mall's time as its replies write it, in its own zone: "2027-01-02 11:04:05". */
export function nowText(date = new Date()): string {
  return new Date(date.getTime() + MALL_OFFSET_MS).toISOString().replace('T', ' ').slice(0, 19);
}
