// Writes the app window's content policy into a built index.html, for the hosts of the build's environment:
// `writeContentPolicy(folder, environmentFile)`, run after the start path's hints (their script is hashed too).
//
// Scripts run only from the app's own files and the page's own inline scripts, by hash (so an injected inline script
// or handler does not run); the page connects only to the mall's REST, chat and map hosts, and frames only the
// maker's sites and the payment providers' cashiers.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const BEGIN = '<!-- content policy -->';
const END = '<!-- /content policy -->';

/** The source expression of a host setting: its origin (`scheme://host[:port]`, a port may be `*`). */
function sourceOf(host) {
  const origin = /^([a-z][a-z\d+.-]*:\/\/[^/?#]+)/i.exec(host);
  return origin ? origin[1] : undefined;
}

function sources(...hosts) {
  return [
    ...new Set(
      hosts
        .flat()
        .map((host) => (host ? sourceOf(host) : undefined))
        .filter(Boolean),
    ),
  ];
}

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of the page's inline scripts and inline event handlers (the critical styles' `onload`). */
export function inlineHashes(html) {
  const scripts = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  const handlers = [...html.matchAll(/\son[a-z]+="([^"]*)"/g)].map((match) => match[1].replace(/&#39;|&apos;/g, "'"));
  return { scripts: [...new Set(scripts)].map(sha256), handlers: [...new Set(handlers)].map(sha256) };
}

/** The policy for a page with these inline scripts, for the build's hosts (`HostSettings`). */
export function contentPolicy(hosts, { scripts, handlers }) {
  const own = sources(hosts.restHost, hosts.mapHost, hosts.pictureHost);
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scripts, ...(handlers.length ? ["'unsafe-hashes'", ...handlers] : [])],
    // Ionic and Angular set styles inline.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'https:', 'data:', 'blob:', ...own],
    'media-src': ["'self'", 'https:', 'data:', 'blob:', ...own],
    'connect-src': ["'self'", 'data:', 'blob:', ...sources(hosts.restHost, hosts.chatHost, hosts.mapHost)],
    'frame-src': sources(hosts.webAppHost, hosts.mallSiteHost, hosts.cashierHosts),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  if (directives['frame-src'].length === 0) directives['frame-src'] = ["'none'"];
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${[...new Set(values)].join(' ')}`)
    .join('; ');
}

/** The page with its policy first in the head; a policy from an earlier run is replaced. */
export function withContentPolicy(html, hosts) {
  const bare = html.replace(new RegExp(`\\s*${BEGIN}[\\s\\S]*?${END}`), '');
  const policy = contentPolicy(hosts, inlineHashes(bare));
  const meta = `${BEGIN}<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">${END}`;
  const charset = /<meta charset="[^"]*">/i;
  if (!charset.test(bare)) throw new Error('index.html has no charset declaration');
  return bare.replace(charset, (tag) => `${tag}\n    ${meta}`);
}

/**
 * The hosts the policy allows: the environment's `policyHosts` where it has them, else its `hosts`, with the host of
 * the mall's pictures.
 */
export async function policyHostsOf(environmentFile) {
  const { environment } = await tsImport(pathToFileURL(resolve(environmentFile)).href, import.meta.url);
  return { pictureHost: environment.pictureHost, ...(environment.policyHosts ?? environment.hosts)() };
}

/** Writes the policy into `folder`'s index.html; answers it. */
export async function writeContentPolicy(folder, environmentFile) {
  const index = join(folder, 'index.html');
  const html = withContentPolicy(readFileSync(index, 'utf8'), await policyHostsOf(environmentFile));
  writeFileSync(index, html);
  return /content="([^"]*)"/.exec(html.slice(html.indexOf(BEGIN)))[1];
}
