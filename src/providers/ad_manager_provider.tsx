import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { AdManager } from '../services/ad_manager';

const AdManagerContext = createContext<AdManager | null>(null);

/** Provides the process-wide AdManager (or, in tests, a manager of their own) to the views. */
export function AdManagerProvider({
  children,
  manager,
}: {
  children: ReactNode;
  manager?: AdManager;
}) {
  return (
    <AdManagerContext.Provider value={manager ?? AdManager.instance}>
      {children}
    </AdManagerContext.Provider>
  );
}

/** The provided AdManager; the caller redraws whenever it notifies. */
export function useAdManager(): AdManager {
  const manager = useAdManagerInstance();
  useSyncExternalStore(manager.subscribe, manager.getVersion, manager.getVersion);
  return manager;
}

/** The provided AdManager, read without following its changes. Outside a provider: the instance. */
export function useAdManagerInstance(): AdManager {
  return useContext(AdManagerContext) ?? AdManager.instance;
}
