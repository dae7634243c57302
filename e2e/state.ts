import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface E2eState {
  skip: boolean;
  url?: string;
  chromium?: string;
}

/** Handed from the global set-up to the test files, which run in worker processes. */
export const stateFile = process.env.KELVORA_E2E_STATE ?? join(tmpdir(), 'kelvora-e2e-state.json');
