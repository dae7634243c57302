import { useFonts } from 'expo-font';
import * as NativeSplash from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KelvoraApp } from './app';
import { AdManagerProvider } from './providers/ad_manager_provider';
import { FormatProviderScope } from './providers/format_provider';
import { appFonts } from './theme/fonts';
import { iconFont } from './widgets/icon';

/**
 * What the platform runs. It draws nothing (the native splash stays up) until start-up has
 * finished and the typefaces are in, then provides the shared state above the root.
 */
export function AppRoot({ startup }: { startup: Promise<void> }) {
  const [started, setStarted] = useState(false);
  const [fontsLoaded, fontError] = useFonts({ ...appFonts, ...iconFont });

  useEffect(() => {
    let live = true;
    // main() catches its own failures; settle either way so the app always starts.
    const done = () => {
      if (live) setStarted(true);
    };
    startup.then(done, done);
    return () => {
      live = false;
    };
  }, [startup]);

  const ready = started && (fontsLoaded || fontError !== null);
  useEffect(() => {
    if (ready) void NativeSplash.hideAsync().catch(() => {});
  }, [ready]);

  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <FormatProviderScope>
        <AdManagerProvider>
          <KelvoraApp />
        </AdManagerProvider>
      </FormatProviderScope>
    </SafeAreaProvider>
  );
}
