import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
import { appName } from './src/app/appName';
import Root from './src/app/Root';
import { installWebFonts } from './src/app/webFonts';
import { installPushHandlers } from './src/notifications/installPushHandlers';

// Push messages that arrive in the background or the foreground need their handler before
// anything mounts.
installPushHandlers();

AppRegistry.registerComponent(appName.name, () => Root);

if (Platform.OS === 'web') {
  installWebFonts();
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's generated native projects start the component registered as "main".
  registerRootComponent(Root);
}
