import websocket from '@fastify/websocket';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Fault, FaultTable } from './faults';
import { resetAll } from './state';

/** What a route module gets: the three servers and their addresses. */
export interface MallContext {
  /** REST service and chat socket. */
  mall: FastifyInstance;
  /** The maker's web sites (web app and mall site share this origin). */
  site: FastifyInstance;
  /** A foreign origin whose pages post forged messages. */
  foreign: FastifyInstance;
  /** Where the mall's replies say its pictures and files are: its own address unless it was started with another. */
  restHost: string;
  siteHost: string;
  foreignHost: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** The raw query text, exactly as the app sent it. */
  rawQuery: string;
  query: Record<string, string>;
  body: unknown;
  contentType: string | undefined;
  headerNames: string[];
}

export interface RunningMall {
  port: number;
  close(): Promise<void>;
}

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Starts the mall on `port`, the web sites on `port + 1` and the foreign origin on `port + 2`. `pictureHost` is the
 * origin its replies name for its pictures and files, where a server in front of the mall passes them on.
 */
export async function startMall(port: number, host = '127.0.0.1', pictureHost?: string): Promise<RunningMall> {
  const mall = Fastify({ logger: false });
  const site = Fastify({ logger: false });
  const foreign = Fastify({ logger: false });
  const ctx: MallContext = {
    mall,
    site,
    foreign,
    restHost: pictureHost ?? `http://${host}:${port}`,
    siteHost: `http://${host}:${port + 1}`,
    foreignHost: `http://${host}:${port + 2}`,
  };
  const faults = new FaultTable();
  const log: LoggedRequest[] = [];

  await mall.register(websocket);
  acceptAnyBody(mall);
  mall.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Access-Control-Allow-Headers', 'Content-Type');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
  mall.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!path.startsWith('/service/') && !path.startsWith('/webmap/')) return;
    log.push(logEntry(request, path));
    const fault = faults.take(path);
    if (fault) return applyFault(fault, reply);
  });

  mall.post('/__fixture/reset', async () => {
    resets += 1;
    resetAll();
    faults.clear();
    log.length = 0;
    return { ok: true };
  });
  mall.post('/__fixture/faults', async (request) => {
    faults.set(request.body as Fault);
    return { ok: true };
  });
  mall.get('/__fixture/requests', async (request) => {
    const path = (request.query as Record<string, string>)['path'];
    return path ? log.filter((entry) => entry.path === path) : log;
  });

  for (const file of readdirSync(join(here, 'routes')).sort()) {
    if (!file.endsWith('.ts')) continue;
    const module = (await import(join(here, 'routes', file))) as { register?: (ctx: MallContext) => void };
    module.register?.(ctx);
  }

  const close = async () => {
    await Promise.all([mall.close(), site.close(), foreign.close()]);
  };
  const listening = await Promise.allSettled([
    mall.listen({ port, host }),
    site.listen({ port: port + 1, host }),
    foreign.listen({ port: port + 2, host }),
  ]);
  const refused = listening.find((result) => result.status === 'rejected');
  if (refused) {
    // A port taken by someone else: let go of the ones this mall did get, so the caller may try other ports.
    await close().catch(() => undefined);
    throw refused.reason;
  }
  return { port, close };
}

function acceptAnyBody(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body ?? '');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });
}

function logEntry(request: FastifyRequest, path: string): LoggedRequest {
  const rawQuery = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
  return {
    method: request.method,
    path,
    rawQuery,
    query: { ...(request.query as Record<string, string>) },
    body: request.body,
    contentType: request.headers['content-type'],
    headerNames: Object.keys(request.headers),
  };
}

/** How many resets there have been. */
let resets = 0;

async function applyFault(fault: Fault, reply: FastifyReply): Promise<FastifyReply | undefined> {
  switch (fault.kind) {
    case 'status':
      return reply.code(fault.status ?? 500).send({ error: 'fault' });
    case 'malformed':
      return reply.type('text/html').send('<html>not json</html>');
    case 'reply':
      return reply.send({ success: false, code: fault.code ?? 0, msg: fault.msg ?? '' });
    case 'delay': {
      const asked = resets;
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 1000));
      // A request held past a reset belongs to a test that has ended: it must not change the next test's data.
      return asked === resets ? undefined : reply.code(503).send({ error: 'reset while held' });
    }
  }
}
