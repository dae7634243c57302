import { rmSync } from 'node:fs';
import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __kelvoraServer?: Server }).__kelvoraServer;
  if (server) await new Promise((resolve) => server.close(resolve));
  // The export the set-up made for this run; one handed in through E2E_DIST is left alone.
  const madeHere = (globalThis as { __kelvoraExport?: string }).__kelvoraExport;
  if (madeHere) rmSync(madeHere, { recursive: true, force: true });
}
