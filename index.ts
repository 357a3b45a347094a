import { registerRootComponent } from 'expo';

import App from './src/App';
import { registerPhoneServices } from './src/platform/phoneServices';
import { startPushHandlers } from './src/platform/pushHandlers';

// Before the root component, as the libraries expect: a background message that starts the closed
// app runs its task right after this file, and the first events are sent while the app draws.
registerPhoneServices();
startPushHandlers();

registerRootComponent(App);
