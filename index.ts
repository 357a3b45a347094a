import { registerRootComponent } from 'expo';

import App from './src/App';
import { registerPhoneServices } from './src/platform/phoneServices';
import { startPushHandlers } from './src/platform/pushHandlers';
import { holdSplashScreen } from './src/platform/splashScreen';
import { installChunkListLoading } from './src/routes/sharedChunkLoading';

// Before any lazy import: Expo's chunk loader learns to load a chunk with the shared chunks it needs.
installChunkListLoading(globalThis as unknown as Record<string, unknown>);
// Before the root component, as the libraries expect: a background message that starts the closed
// app runs its task right after this file, and the first events are sent while the app draws.
holdSplashScreen();
registerPhoneServices();
startPushHandlers();

registerRootComponent(App);
