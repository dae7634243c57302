import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { formatAmount } from '../src/calc/format';
import { calculateGst, gstDefaults } from '../src/calc/gst';
import { appUrl, closeBrowser, describeInBrowser, launchBrowser, shownByTestId } from './harness';

afterAll(closeBrowser);

/**
 * A server of this test's own in front of the shared one, so that stopping it cuts the page off
 * without stopping the server the other test files use. Service workers need a secure context,
 * which 127.0.0.1 is.
 */
async function startForwarder(): Promise<{ url: string; stop(): Promise<void>; server: Server }> {
  const server = createServer((incoming, outgoing) => {
    const upstream = request(
      new URL(incoming.url ?? '/', appUrl),
      { method: incoming.method, headers: incoming.headers },
      (response) => {
        outgoing.writeHead(response.statusCode ?? 502, response.headers);
        response.pipe(outgoing);
      },
    );
    upstream.on('error', () => outgoing.writeHead(502).end());
    incoming.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${port}/`,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

describeInBrowser('the web build without a network', () => {
  it('opens and calculates offline after one visit', async () => {
    const forwarder = await startForwarder();
    const context = await (
      await launchBrowser()
    ).newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    try {
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));

      await page.goto(forwarder.url);
      await shownByTestId(page, 'home-screen').waitFor();
      // The worker has stored everything once it is active and controls the page.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 30000,
      });
      await page.evaluate(() => navigator.serviceWorker.ready);

      await forwarder.stop();
      await expect(fetch(forwarder.url)).rejects.toThrow();

      await page.reload();
      await shownByTestId(page, 'home-screen').waitFor();
      // The typefaces came from the cache too: every face the app registered loads.
      const faces = await page.evaluate(() =>
        Promise.all(
          Array.from(document.fonts).map((face) =>
            face.load().then(
              () => `${face.family.replace(/"/g, '')} ${face.status}`,
              () => `${face.family.replace(/"/g, '')} failed`,
            ),
          ),
        ),
      );
      expect(faces).toEqual(expect.arrayContaining(['Inter_400Regular loaded', 'material loaded']));
      expect(faces.filter((face) => !face.endsWith(' loaded'))).toEqual([]);

      await shownByTestId(page, 'nav-tab-3').click();
      await shownByTestId(page, 'gst-screen').waitFor();
      await shownByTestId(page, 'gst-amount').fill('2500');
      const total = calculateGst({ ...gstDefaults, amount: 2500 }).totalAmount;
      // (no spread or destructuring in page functions: the test transform rewrites them into
      // helpers the page does not have)
      await page.waitForFunction(
        (expected) =>
          Array.from(document.querySelectorAll('[data-testid="gst-total"]')).some((node) =>
            (node.textContent ?? '').includes(expected),
          ),
        formatAmount(total, 'indian', '₹'),
      );

      // Any address of the app typed in while offline still gets the app.
      await page.goto(new URL('bank-deposits', forwarder.url).toString());
      await page
        .locator('[data-testid="home-screen"]:visible, [data-testid="bank-deposits-hub"]:visible')
        .first()
        .waitFor();
      expect(pageErrors).toEqual([]);
    } finally {
      await context.close();
      if (forwarder.server.listening) await forwarder.stop();
    }
  });
});
