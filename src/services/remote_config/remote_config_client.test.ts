// The real supabase-js over real HTTP and a real websocket, against a local stand-in of the
// backend.
import { FakeSupabaseServer, nodeFetch, ws } from '../../../test/fakes/fake_remote_server';
import { recordLogs } from '../../../test/log_recorder';
import type { AdConfigRow } from '../../calc/ad_config_row';
import { getDatabase, initializeDatabase } from './database';
import { supabaseRemoteConfig } from './remote_config_client';

const ANON_KEY = 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.c2lnbmF0dXJl';
const row: AdConfigRow = { id: 1, is_banner_active: true, banner_id_android: 'ca-app-pub-1/b' };

let server: FakeSupabaseServer;
let logs: ReturnType<typeof recordLogs>;

// Fake timers for the client's own (retry pauses, heartbeats, reconnects); the sockets are real,
// so the event loop still turns.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  logs = recordLogs();
  server = await FakeSupabaseServer.start([row]);
  initializeDatabase(
    { supabaseUrl: server.url, supabaseAnonKey: ANON_KEY },
    { fetch: nodeFetch, WebSocket: ws.WebSocket },
  );
});

afterEach(async () => {
  const database = getDatabase();
  if (database && database.getChannels().length > 0) await settled(database.removeAllChannels());
  await server.stop();
  jest.clearAllTimers();
  jest.useRealTimers();
  logs.restore();
});

/** One turn of the event loop, then `ms` on the fake clock. */
async function tick(ms = 10): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
  await jest.advanceTimersByTimeAsync(ms);
}

async function settled<T>(work: Promise<T>): Promise<T> {
  let done = false;
  const result = work.finally(() => {
    done = true;
  });
  for (let i = 0; i < 200 && !done; i += 1) await tick();
  return result;
}

/** Waits for something the server or the client does in its own time. */
async function until<T>(what: string, probe: () => T | undefined | false): Promise<T> {
  for (let i = 0; i < 200; i += 1) {
    const value = probe();
    if (value !== undefined && value !== false) return value;
    await tick();
  }
  throw new Error(`gave up waiting for ${what}`);
}

describe('supabase remote config: the single-row read', () => {
  it("reads the one row of ad_config in PostgREST's object form with the public key", async () => {
    await expect(supabaseRemoteConfig().readAdConfig()).resolves.toEqual(row);
    const [request] = server.requests;
    expect(request).toMatchObject({
      method: 'GET',
      path: '/rest/v1/ad_config',
      query: { select: '*' },
      headers: { apikey: ANON_KEY, authorization: `Bearer ${ANON_KEY}` },
    });
    expect(request?.headers.accept).toContain('application/vnd.pgrst.object+json');
  });

  it.each([
    ['no row', []],
    ['two rows', [row, { ...row, id: 2 }]],
  ])('fails with the 406 the backend gives for %s', async (_name, rows) => {
    server.rows = rows;
    await expect(supabaseRemoteConfig().readAdConfig()).rejects.toThrow(
      `PGRST116: Cannot coerce the result to a single JSON object (The result contains ${rows.length} rows)`,
    );
  });

  it('fails when the backend cannot be reached, once the client has stopped retrying', async () => {
    await server.stop();
    // supabase-js retries a failed GET after 1, 2 and 4 s.
    let outcome: string | undefined;
    supabaseRemoteConfig()
      .readAdConfig()
      .then(
        () => (outcome = 'read'),
        (error: Error) => (outcome = error.message),
      );
    for (let second = 0; second < 10 && outcome === undefined; second += 1) await tick(1000);
    expect(outcome).toBe('TypeError: fetch failed');
  });

  it('fails without a database client', async () => {
    await expect(supabaseRemoteConfig(() => null).readAdConfig()).rejects.toThrow(
      'the hosted database is not configured on this build',
    );
  });
});

describe('supabase remote config: following the table', () => {
  it('joins a postgres_changes channel on ad_config and delivers the rows after each change', async () => {
    const deliveries: AdConfigRow[][] = [];
    supabaseRemoteConfig().watchAdConfig((rows) => deliveries.push(rows));

    await until('the first delivery', () => deliveries.length === 1);
    expect(deliveries).toEqual([[row]]);
    expect(new URL(server.socketUrls[0] ?? '', server.url).searchParams.get('apikey')).toBe(
      ANON_KEY,
    );
    expect(server.joins).toHaveLength(1);
    expect(server.joins[0]?.topic).toMatch(/^realtime:/);
    expect(server.joins[0]?.payload.config?.postgres_changes).toEqual([
      { event: '*', schema: 'public', table: 'ad_config' },
    ]);

    const switchedOff = { ...row, is_banner_active: false };
    server.rows = [switchedOff];
    server.pushChange('UPDATE');
    await until('the change', () => deliveries.length === 2);
    expect(deliveries[1]).toEqual([switchedOff]);

    server.rows = [];
    server.pushChange('DELETE');
    await until('the deletion', () => deliveries.length === 3);
    expect(deliveries[2]).toEqual([]);

    // Every re-read asked for the table, never the object form.
    const reads = server.requests.filter((request) => request.path === '/rest/v1/ad_config');
    expect(reads).toHaveLength(3);
    expect(reads.every((read) => !read.headers.accept?.includes('pgrst.object'))).toBe(true);
  });

  it('drops a slow answer that a later change has overtaken', async () => {
    const deliveries: AdConfigRow[][] = [];
    server.holdListReads = true;
    supabaseRemoteConfig().watchAdConfig((rows) => deliveries.push(rows));
    await until('the first re-read', () => server.requests.length === 1);

    const changed = { ...row, banner_id_android: 'ca-app-pub-2/b' };
    server.rows = [changed];
    server.holdListReads = false;
    server.pushChange('UPDATE');
    await until('the second delivery', () => deliveries.length === 1);
    expect(deliveries).toEqual([[changed]]);

    server.releaseHeld();
    await until('the held answer to arrive', () => server.requests.length === 2);
    for (let i = 0; i < 5; i += 1) await tick();
    expect(deliveries).toEqual([[changed]]);
  });
});
