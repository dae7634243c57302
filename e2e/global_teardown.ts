import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __kelvoraServer?: Server }).__kelvoraServer;
  if (server) await new Promise((resolve) => server.close(resolve));
}
