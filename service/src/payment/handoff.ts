import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { ServiceContext } from '../context';
import { checkoutAddress } from './checkout';

// The payment hand-off host (plain http): the app's payumoney/ folder at "/", so the page is
// /payuBiz.html. The page names its loader "../img/loader.gif", which lands on "/img/": that is
// looked up in img/, then payumoney/, then images/.
// Folders are looked up per request, so a page built after the service started is served too.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.gif': 'image/gif',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/** The file under root that the address names, or null (never a path outside root). */
function fileUnder(root: string, rel: string): string | null {
  const base = resolve(root);
  const file = normalize(join(base, rel));
  if (file !== base && !file.startsWith(base + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/** The form `sendParam` posts to the checkout that this service is set up with. */
export function pointFormAtCheckout(htmlText: string, checkout: string): string {
  return htmlText.replace(/<form\b[^>]*>/gi, (tag) => {
    if (!/\b(name|id)\s*=\s*["']?sendParam\b/i.test(tag)) return tag;
    const attr = `action="${checkout.replace(/"/g, '&quot;')}"`;
    return /\baction\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/i.test(tag)
      ? tag.replace(/\baction\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/i, attr)
      : tag.replace(/^<form\b/i, `<form ${attr}`);
  });
}

export async function startHandoffHost(
  ctx: ServiceContext,
): Promise<{ url: string; close(): Promise<void> }> {
  const assets = ctx.options.handoffDir;
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = path.startsWith('/img/')
      ? (['img', 'payumoney', 'images']
          .map((d) => fileUnder(join(assets, d), path.slice('/img/'.length)))
          .find(Boolean) ?? null)
      : fileUnder(join(assets, 'payumoney'), path === '/' ? 'payuBiz.html' : path);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    res.setHeader('Cache-Control', 'no-store');
    if (extname(file) === '.html') {
      const body = pointFormAtCheckout(readFileSync(file, 'utf8'), checkoutAddress(ctx));
      res.writeHead(200, { 'Content-Type': type }).end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    if (req.method === 'HEAD') res.end();
    else {
      // A file that goes away or cannot be read mid-way ends the reply, not the process.
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    }
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(ctx.options.handoffPort, ctx.options.host, () => ok());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${ctx.options.host}:${port}`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}
