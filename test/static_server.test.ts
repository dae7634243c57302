import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../scripts/static_server.mjs';

/** Status and body of a GET sent as written (no client-side normalising of the address). */
function get(url: string, path: string): Promise<{ status: number; body: string; type?: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const req = request({ hostname, port, path, method: 'GET' }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body, type: response.headers['content-type'] }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the local static server', () => {
  const folder = mkdtempSync(join(tmpdir(), 'kelvora-static-'));
  writeFileSync(join(folder, 'index.html'), '<p>app</p>');
  writeFileSync(join(folder, 'app.js'), 'ok()');
  let served: { server: Server; url: string };

  beforeAll(async () => {
    served = await serveStatic(folder);
  });
  afterAll(() => {
    served.server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    ['/app.js', 200, 'ok()'],
    ['/sip', 200, '<p>app</p>'],
    ['/%E0%A4%A', 400, 'Bad request'],
    ['/../../etc/passwd', 200, '<p>app</p>'],
    ['/%2e%2e/%2e%2e/etc/passwd', 200, '<p>app</p>'],
  ])('answers %s with %d', async (path, status, body) => {
    expect(await get(served.url, path)).toMatchObject({ status, body });
  });

  // A reload or a shared link of any page asks the server for the page's own address.
  it.each(['/home', '/retirement', '/epf', '/scheme/kvp', '/scheme/epf?x=1', '/nothing-here/'])(
    'answers the page address %s with the app',
    async (path) => {
      expect(await get(served.url, path)).toEqual({
        status: 200,
        body: '<p>app</p>',
        type: 'text/html; charset=utf-8',
      });
    },
  );

  it('goes on serving after a malformed address', async () => {
    await get(served.url, '/%E0%A4%A');
    expect(await get(served.url, '/app.js')).toMatchObject({ status: 200, body: 'ok()' });
  });
});
