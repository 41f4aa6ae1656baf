import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '../notifications/navigationRef';
import PushController from '../notifications/PushController';
import { AlertHost } from '../platform/alert';
import { startStore, store } from '../store/store';
import { linking } from './linking';
import { FontGate } from './FontGate';
import RootNavigator from './RootNavigator/RootNavigator';
import { withOverTheAirUpdates } from './withOverTheAirUpdates';

// Every duck answers requests before the first screen renders.
startStore();

export const STATUS_BAR_COLOR = '#324A5E';

/** The root component: the store, the safe area, the status bar and the navigation. */
export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <SafeAreaProvider>
          <StatusBar barStyle="light-content" backgroundColor={STATUS_BAR_COLOR} />
          <FontGate>
            <NavigationContainer ref={navigationRef} linking={linking}>
              <RootNavigator />
            </NavigationContainer>
          </FontGate>
          <AlertHost />
        </SafeAreaProvider>
        <PushController />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default withOverTheAirUpdates(Root);
