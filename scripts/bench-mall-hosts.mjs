// The mall's hosts as the benchmark serves them: the fixture mall behind servers on loopback addresses of their own,
// so that the app reaches the mall and its pictures on other origins than its page, over connections it opens from
// cold, as it does in production.
import http from 'node:http';
import net from 'node:net';

/** The benchmark build's mall host (`environment.bench.ts`), on the app's port. */
export const MALL_ADDRESS = '127.0.0.2';
/** The host the fixture mall names for its pictures. */
export const PICTURE_ADDRESS = '127.0.0.3';

/**
 * A server on `address:port` that passes every request (and the chat's socket) on to the fixture mall on
 * `mallPort`. The host's first connection is set up `delays().connect` after it was accepted, as a cold connection
 * to a new host would be on a phone network (one opened ahead has paid it by the time it is used); requests wait
 * until then, on that connection and on every other the browser opens meanwhile (production's hosts carry all of a
 * start's requests over one connection). Every reply then waits `delays().reply`. `coldStart()` closes every
 * connection, so that the next start opens its own from cold.
 */
export async function mallFront(address, port, mallPort, delays) {
  let readyAt;
  const sockets = new Set();
  const server = http.createServer((request, response) => {
    const wait = Math.max(0, (readyAt ?? 0) - Date.now()) + delays().reply;
    setTimeout(() => passOn(request, response, mallPort), wait);
  });
  server.on('connection', (socket) => {
    readyAt ??= Date.now() + delays().connect;
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('upgrade', (request, socket, head) => {
    const upstream = net.connect(mallPort, '127.0.0.1', () => {
      const lines = [`${request.method} ${request.url} HTTP/1.1`];
      for (let index = 0; index < request.rawHeaders.length; index += 2) {
        lines.push(`${request.rawHeaders[index]}: ${request.rawHeaders[index + 1]}`);
      }
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length) upstream.write(head);
      upstream.pipe(socket).pipe(upstream);
    });
    const close = () => {
      upstream.destroy();
      socket.destroy();
    };
    upstream.on('error', close);
    socket.on('error', close);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, address, resolve);
  });
  return {
    close: () => server.close(),
    coldStart() {
      for (const socket of sockets) socket.destroy();
      readyAt = undefined;
    },
  };
}

/** Passes a request on to the local server on `port` (at `path`, the request's own unless given). */
export function passOn(request, response, port, path = request.url) {
  const upstream = http.request(
    { host: '127.0.0.1', port, path, method: request.method, headers: request.headers },
    (reply) => {
      response.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(response);
    },
  );
  upstream.on('error', () => response.writeHead(502).end());
  request.pipe(upstream);
}
