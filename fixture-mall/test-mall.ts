import { afterAll, beforeAll } from 'vitest';
import { freePortRange } from '../e2e/support/free-port';
import { RunningMall, startMall } from './server';

/** A reply as a test reads it: any field of `content` and `attrs`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Reply = { success: boolean; msg: string; content?: any; attrs?: any };

export interface Login {
  custId: string;
  tokenId: string;
}

/** The seeded clinic's login (clinic01). */
export const CLINIC_LOGIN: Login = { custId: '10001', tokenId: 'token-10001' };

/**
 * Starts a mall for the test file and answers how to call it: a request as a logged-in member (clinic01 unless
 * another login is given) and a control.
 */
export function testMall() {
  let mall: RunningMall | undefined;
  let host = '';
  beforeAll(async () => {
    mall = await startOnFreePorts();
    host = `http://127.0.0.1:${mall.port}`;
  });
  afterAll(() => mall?.close());

  async function call(
    method: string,
    path: string,
    query: Record<string, string> = {},
    body?: unknown,
    login: Login = CLINIC_LOGIN,
  ): Promise<Reply> {
    const search = new URLSearchParams({ ...login, ...query }).toString();
    const response = await fetch(`${host}${path}?${search}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return response.json() as Promise<Reply>;
  }
  const control = (path: string, body: unknown) => call('POST', path, {}, body);
  return { call, control };
}

/**
 * Ports found free can be taken by another process (or another test file running beside this one) before the mall
 * listens on them, so a taken port means trying another range.
 */
async function startOnFreePorts(attempts = 5): Promise<RunningMall> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startMall(freePortRange(3));
    } catch (error) {
      if (attempt >= attempts || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
}
