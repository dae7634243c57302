import type * as LogRecorder from '../../../test/log_recorder';
import type * as NativeDatabase from './database.native';
import type * as WebDatabase from './database.web';

const settings = { supabaseUrl: 'https://project.example.co', supabaseAnonKey: 'public-anon-key' };
const noSocket = { WebSocket: class NoSocket {} };

let logs: ReturnType<typeof LogRecorder.recordLogs>;
let clientLoads: number;
// Each test loads the modules afresh, so it sees whether the client is loaded at all.
beforeEach(() => {
  clientLoads = 0;
  jest.resetModules();
  logs = jest.requireActual<typeof LogRecorder>('../../../test/log_recorder').recordLogs();
  jest.doMock('@supabase/supabase-js', () => {
    clientLoads += 1;
    return jest.requireActual('@supabase/supabase-js');
  });
});
afterEach(() => {
  jest.dontMock('@supabase/supabase-js');
  logs.restore();
});

describe('the database client on the web', () => {
  it.each([
    [
      'with settings',
      settings,
      'Supabase is not used on the web: the remote ad configuration is unavailable.',
    ],
    [
      'without settings',
      { supabaseUrl: undefined, supabaseAnonKey: undefined },
      'Supabase settings are missing: the remote ad configuration is unavailable.',
    ],
  ])('answers "no database" %s and never loads the client', (_name, given, line) => {
    const web = jest.requireActual<typeof WebDatabase>('./database.web');
    expect(web.initializeDatabase(given, noSocket)).toBeNull();
    expect(web.getDatabase()).toBeNull();
    expect(logs.messages('debugPrint')).toEqual([line]);
    expect(clientLoads).toBe(0);
  });
});

describe('the database client on Android', () => {
  it('loads the client only when start-up prepares it', () => {
    const native = jest.requireActual<typeof NativeDatabase>('./database.native');
    expect(clientLoads).toBe(0);
    expect(native.initializeDatabase(settings, noSocket)).not.toBeNull();
    expect(clientLoads).toBe(1);
    expect(native.getDatabase()).not.toBeNull();
    expect(logs.lines).toEqual([]);
  });
});
