import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AdConfigRow } from '../../src/calc/ad_config_row';

// `ws` comes with Metro; these are the few parts of it used here.
interface WsSocket {
  on(event: 'message', listener: (data: { toString(): string }) => void): void;
  send(data: string): void;
  terminate(): void;
}
interface WsServer {
  on(event: 'connection', listener: (socket: WsSocket, request: IncomingMessage) => void): void;
  close(callback?: () => void): void;
}
export interface WsModule {
  WebSocket: unknown;
  WebSocketServer: new (options: { server: Server; path: string }) => WsServer;
}

export const ws = jest.requireActual<WsModule>('ws');

/**
 * fetch over Node's own HTTP client. jest-expo replaces the global fetch with a stub, and
 * supabase-js only needs this much of it.
 */
export const nodeFetch: typeof fetch = (input, init = {}) => {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, key) => {
    headers[key] = value;
  });
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        const status = incoming.statusCode ?? 0;
        const response = {
          ok: status >= 200 && status < 300,
          status,
          statusText: incoming.statusMessage ?? '',
          headers: new Headers(incoming.headers as Record<string, string>),
          text: async () => body,
          json: async () => JSON.parse(body) as unknown,
        };
        resolve(response as unknown as Response);
      });
    });
    outgoing.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
};

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
}

/** A phoenix message as realtime-js 2 sends it: [join_ref, ref, topic, event, payload]. */
type PhoenixMessage = [string | null, string | null, string, string, unknown];

export interface Join {
  topic: string;
  payload: { config?: { postgres_changes?: unknown[] } };
}

const TABLE_PATH = '/rest/v1/ad_config';
const CHANGE_ID = 31339675;

/**
 * What the app needs of a Supabase project, on 127.0.0.1: PostgREST for `ad_config` (the object
 * form answers 406 unless exactly one row matches) and the realtime websocket with
 * postgres_changes. Anything else is a 404, so a wrong path, table or header shows.
 */
export class FakeSupabaseServer {
  rows: AdConfigRow[];
  readonly requests: RecordedRequest[] = [];
  readonly socketUrls: string[] = [];
  readonly joins: Join[] = [];
  /** While set, list reads wait until `releaseHeld()`; each answers with the rows of its time. */
  holdListReads = false;
  private held: (() => void)[] = [];
  private sockets: { socket: WsSocket; topic: string | null }[] = [];

  private constructor(
    private readonly http: Server,
    private readonly wss: WsServer,
    readonly url: string,
    rows: AdConfigRow[],
  ) {
    this.rows = rows;
  }

  static async start(rows: AdConfigRow[]): Promise<FakeSupabaseServer> {
    let instance: FakeSupabaseServer | null = null;
    const http = createServer((request, response) => instance?.answer(request, response));
    const wss = new ws.WebSocketServer({ server: http, path: '/realtime/v1/websocket' });
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    const { port } = http.address() as AddressInfo;
    const server = new FakeSupabaseServer(http, wss, `http://127.0.0.1:${port}`, rows);
    instance = server;
    wss.on('connection', (socket, request) => server.connect(socket, request));
    return server;
  }

  /** Tells every joined channel that the table changed. */
  pushChange(type: 'INSERT' | 'UPDATE' | 'DELETE'): void {
    for (const { socket, topic } of this.sockets) {
      if (topic === null) continue;
      const data = {
        schema: 'public',
        table: 'ad_config',
        commit_timestamp: new Date(0).toISOString(),
        type,
        columns: [],
        record: type === 'DELETE' ? {} : (this.rows[0] ?? {}),
        old_record: { id: 1 },
        errors: null,
      };
      this.send(socket, [null, null, topic, 'postgres_changes', { ids: [CHANGE_ID], data }]);
    }
  }

  releaseHeld(): void {
    const held = this.held;
    this.held = [];
    for (const answer of held) answer();
  }

  private stopped = false;

  async stop(): Promise<void> {
    if (this.stopped) return;
    this.stopped = true;
    for (const { socket } of this.sockets) socket.terminate();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    this.http.closeAllConnections();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }

  private answer(request: IncomingMessage, response: ServerResponse): void {
    const url = new URL(request.url ?? '/', this.url);
    this.requests.push({
      method: request.method ?? '',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
    });
    const json = (status: number, body: unknown) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(body));
    };
    if (request.method !== 'GET' || url.pathname !== TABLE_PATH) {
      json(404, { code: 'PGRST205', message: `no route for ${url.pathname}` });
      return;
    }
    const rows = [...this.rows];
    if (!request.headers.accept?.includes('application/vnd.pgrst.object+json')) {
      if (this.holdListReads) this.held.push(() => json(200, rows));
      else json(200, rows);
      return;
    }
    if (rows.length === 1) {
      json(200, rows[0]);
      return;
    }
    json(406, {
      code: 'PGRST116',
      details: `The result contains ${rows.length} rows`,
      hint: null,
      message: 'Cannot coerce the result to a single JSON object',
    });
  }

  private connect(socket: WsSocket, request: IncomingMessage): void {
    this.socketUrls.push(request.url ?? '');
    const entry: { socket: WsSocket; topic: string | null } = { socket, topic: null };
    this.sockets.push(entry);
    socket.on('message', (raw) => {
      const [joinRef, ref, topic, event, payload] = JSON.parse(raw.toString()) as PhoenixMessage;
      if (event === 'phx_join') {
        this.joins.push({ topic, payload: payload as Join['payload'] });
        entry.topic = topic;
        const changes = [{ id: CHANGE_ID, event: '*', schema: 'public', table: 'ad_config' }];
        this.send(socket, [
          joinRef,
          ref,
          topic,
          'phx_reply',
          { status: 'ok', response: { postgres_changes: changes } },
        ]);
      } else if (event === 'heartbeat' || event === 'phx_leave') {
        this.send(socket, [joinRef, ref, topic, 'phx_reply', { status: 'ok', response: {} }]);
      }
    });
  }

  private send(socket: WsSocket, message: PhoenixMessage): void {
    socket.send(JSON.stringify(message));
  }
}
