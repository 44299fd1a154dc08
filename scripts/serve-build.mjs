// Serves a built app folder on 127.0.0.1, as a phone's web view loads it: the files as they are, index.html for a
// path without a file name extension (the app's routes), and 404 for a missing file.
// `node scripts/serve-build.mjs <folder> --port <port>`
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { CONTENT_TYPES } from './local-server.mjs';

/** The Content-Type of a built file, by its name's extension. */
export const contentType = (file) => CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';

/** The file a request path names inside `root`; index.html for a route; undefined for a missing file. */
export function fileFor(root, pathname) {
  let path;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const file = resolve(join(root, path));
  if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile()) return file;
  return extname(path) ? undefined : join(root, 'index.html');
}

export function serveBuild(folder, port) {
  const root = resolve(folder);
  const server = http.createServer((request, response) => {
    const file = fileFor(root, new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    if (!file) return void response.writeHead(404).end();
    response.writeHead(200, {
      'Content-Type': contentType(file),
      // The build's hashed chunks never change; everything else is asked again.
      'Cache-Control': /-[\w-]{8}\.(js|css)$/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder, flag, port] = process.argv.slice(2);
  if (!folder || flag !== '--port' || !Number(port) || !existsSync(join(folder, 'index.html'))) {
    console.error('usage: node scripts/serve-build.mjs <built folder with index.html> --port <port>');
    process.exit(2);
  }
  await serveBuild(folder, Number(port));
  console.log(`serving ${folder} on http://127.0.0.1:${port}`);
}
