// First of all, while the page is still the first paint's (src/web_start/window_size.web.ts).
import './src/web_start/window_size';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import * as root from './src/main/root';

// In the browser the first render waits for the start, whose steps answer within a moment: a
// render made before the last answer came in would draw an empty frame and draw again. Phones
// register at once, as their platform asks. (The contact sheet's root has no start.)
const started: Promise<void> = (root as { started?: Promise<void> }).started ?? Promise.resolve();
if (Platform.OS === 'web') void started.then(() => registerRootComponent(root.default));
else registerRootComponent(root.default);
