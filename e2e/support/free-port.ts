import { execFileSync } from 'node:child_process';

/**
 * A base port from which `span` ports in a row are free now, for a server this run starts itself. Playwright reads
 * its configuration synchronously, so the ports are tried in a short child process.
 */
export function freePortRange(span: number): number {
  const script = `
    const net = require('node:net');
    const span = ${span};
    const free = (port) => new Promise((resolve) => {
      const server = net.createServer().once('error', () => resolve(false));
      server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
    });
    (async () => {
      for (let attempt = 0; attempt < 50; attempt++) {
        const base = 20000 + Math.floor(Math.random() * 30000);
        let ok = true;
        for (let port = base; ok && port < base + span; port++) ok = await free(port);
        if (ok) return process.stdout.write(String(base));
      }
      process.exit(1);
    })();`;
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim());
}
