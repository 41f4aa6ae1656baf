import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '../navigation/navigationRef';
import PushController from '../notifications/PushController';
import { AlertHost } from '../platform/alert';
import { startStore, store } from '../store/store';
import { linking } from './linking';
import RootNavigator from './RootNavigator/RootNavigator';
import { withOverTheAirUpdates } from './withOverTheAirUpdates';
import { palette } from '../widgets/theme';

// Every duck answers requests before the first screen renders.
startStore();

/** The root component: the store, the safe area, the status bar and the navigation. */
export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <SafeAreaProvider>
          <StatusBar barStyle="light-content" backgroundColor={palette.header} />
          <NavigationContainer ref={navigationRef} linking={linking}>
            <RootNavigator />
          </NavigationContainer>
          <AlertHost />
        </SafeAreaProvider>
        <PushController />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default withOverTheAirUpdates(Root);
