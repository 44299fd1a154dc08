/** The mall's time as its replies write it: "2027-01-02 03:04:05". */
export function nowText(date = new Date()): string {
  return date.toISOString().replace('T', ' ').slice(0, 19);
}
