// Serves a built app from a folder (every unknown address gets index.html): `node serve.mjs <folder> <port>`.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize } from 'node:path';
import { CONTENT_TYPES } from '../local-server.mjs';

const [folder, port] = process.argv.slice(2);
const root = normalize(folder);

http
  .createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://app');
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  })
  .listen(Number(port), '127.0.0.1');
