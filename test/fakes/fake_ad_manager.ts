import type { AdConfigRow } from '../../src/calc/ad_config_row';
import { AdManager } from '../../src/services/ad_manager';
import { FakeAdClient } from './fake_ad_client';
import { FakeRemoteConfig } from './fake_remote_config';

/** A manager of its own, initialised from `row`, over a fake network and a fake table. */
export async function fakeAdManager(row: AdConfigRow, ads = new FakeAdClient()) {
  const remote = new FakeRemoteConfig({ row });
  const manager = AdManager.withDependencies({
    adClient: ads,
    remoteConfig: remote,
    testDeviceId: undefined,
  });
  await manager.initialize();
  return { manager, ads, remote };
}
