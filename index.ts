import { registerRootComponent } from 'expo';
import * as NativeSplash from 'expo-splash-screen';
import { createElement } from 'react';

import { main } from './src/main';
import { AppRoot } from './src/root';

void NativeSplash.preventAutoHideAsync().catch(() => {});

// The root must be registered synchronously; it waits for start-up before drawing anything.
const startup = main();
registerRootComponent(() => createElement(AppRoot, { startup }));
