export interface TimeLeft {
  days: number;
  /** Two digits; with the day field folded in, all hours left as a plain number. */
  hours: string;
  minutes: string;
  seconds: string;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Splits a remaining time in milliseconds into days, hours, minutes and seconds (fractions of a second dropped). */
export function splitTimeLeft(ms: number, foldDays = false): TimeLeft {
  const totalSeconds = Math.floor(Math.max(0, ms) / 1000);
  const days = Math.floor(totalSeconds / 86400);
  const hours = Math.floor(totalSeconds / 3600) % 24;
  return {
    days,
    hours: foldDays ? String(days * 24 + hours) : twoDigits(hours),
    minutes: twoDigits(Math.floor(totalSeconds / 60) % 60),
    seconds: twoDigits(totalSeconds % 60),
  };
}
