import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
import { appName } from './src/app/appName';
import Root from './src/app/Root';
import { installPushHandlers } from './src/notifications/installPushHandlers';
import { fonts } from './src/platform/fonts';

// Push messages that arrive in the background or the foreground need their handler before
// anything mounts.
installPushHandlers();
// The faces load while the store starts; the first screen waits for them.
void fonts.load();

AppRegistry.registerComponent(appName.name, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's generated native projects start the component registered as "main".
  registerRootComponent(Root);
}
