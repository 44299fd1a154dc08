/*
 * Checks, from purchase to stored period, how long a course paid with points stays open. After a
 * reset the seeded 100-point member buys a 100-point course, and the period's end is read back
 * from the classroom state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testMall } from '../test-mall';
import { COURSE, COURSE_MEMBERS } from './seed';

const { call, control } = testMall();
const member = { custId: COURSE_MEMBERS.hundred.custId, tokenId: COURSE_MEMBERS.hundred.tokenId };

beforeEach(() => control('/__fixture/reset', {}));

describe('a course bought with points', () => {
  it("can be watched for its valid days counted from today, in the mall's zone", async () => {
    const bought = await call('GET', '/service/course/pay/integral', { courseId: COURSE.cheap }, undefined, member);
    expect(bought.success).toBe(true);
    const state = (await await call('GET', '/__fixture/classroom')) as unknown as {
      periods: Record<string, Record<string, string>>;
    };
    const end = state.periods[member.custId][COURSE.cheap];
    // Both dates become UTC midnights, so their difference is whole days; adding 8 hours first
    // gives today's date in UTC+8.
    const days = Math.round(
      (Date.parse(`${end.slice(0, 10)}T00:00:00Z`) -
        Date.parse(`${new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10)}T00:00:00Z`)) /
        86_400_000,
    );
    expect(days).toBe(60);
  });
});
