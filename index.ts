import { registerRootComponent } from 'expo';
import { AppRegistry, InteractionManager, Platform } from 'react-native';
import { appName } from './src/app/appName';
import Root from './src/app/Root';
import { installPushHandlers } from './src/notifications/installPushHandlers';
import { fonts } from './src/platform/fonts';

// Push messages that arrive in the background or the foreground need their handler before
// anything mounts.
installPushHandlers();
// The faces load while the store starts; the first screen waits for them.
void fonts.load();

/** The longest run of queued tasks before the page gets a turn to draw. */
const QUEUE_SLICE_MS = 16;

AppRegistry.registerComponent(appName.name, () => Root);

if (Platform.OS === 'web') {
  // Lists render more rows in tasks queued behind interactions, which the browser would run
  // only in idle time. A page that keeps drawing frames gets none, and a list then stays at
  // its first rows and never reaches its end. A deadline runs the queue on timers instead.
  InteractionManager.setDeadline(QUEUE_SLICE_MS);
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's generated native projects start the component registered as "main".
  registerRootComponent(Root);
}
