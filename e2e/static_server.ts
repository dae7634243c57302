// The browser tests and the benchmark share one static server.
export { serveStatic } from '../scripts/static_server.mjs';
