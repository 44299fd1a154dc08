import { formatTime } from './format-time';

describe('formatTime', () => {
  it.each([
    ['2024-05-01 08:03:09', '2024-05-01 08:03:09'],
    ['2024-5-1 8:3:9', '2024-05-01 08:03:09'],
    ['2024/05/01', '2024-05-01 00:00:00'],
    ['2024-05-01T08:03:09.000Z', '2024-05-01 08:03:09'],
    ['已签收', '已签收'],
    [null, ''],
    [{}, '[object Object]'],
  ])('writes %j as %j', (value, text) => {
    expect(formatTime(value)).toBe(text);
  });

  it('writes milliseconds since the epoch in local time', () => {
    const at = new Date(2024, 4, 1, 8, 3, 9).getTime();
    expect(formatTime(at)).toBe('2024-05-01 08:03:09');
    expect(formatTime(String(at))).toBe('2024-05-01 08:03:09');
  });
});
