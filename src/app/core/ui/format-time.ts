const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A server time as "yyyy-MM-dd HH:mm:ss": milliseconds since the epoch (number or digits), or a date text.
 * Anything that is not a time comes back as the text it was, never as an error.
 */
export function formatTime(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value).trim();
  const written = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(text);
  if (written) {
    const [, year, month, day, hour = '0', minute = '0', second = '0'] = written;
    return `${year}-${pad(+month)}-${pad(+day)} ${pad(+hour)}:${pad(+minute)}:${pad(+second)}`;
  }
  if (!/^\d+$/.test(text)) return text;
  const date = new Date(Number(text));
  if (Number.isNaN(date.getTime())) return text;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
