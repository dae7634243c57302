import { Platform } from 'react-native';

import { loadTypefaces } from './font_loading';

// In the browser the font files are fetched while the rest of the bundle is still being set up,
// rather than after it; the root waits for the same requests. On the phone they come from the
// app package and load when the root is first drawn.
if (Platform.OS === 'web') void loadTypefaces().catch(() => {});
