/*
 * Starts the store as the module loads, then nests the providers that the screens draw inside. The
 * error boundary wraps the store provider and all below it, so a fault while drawing any of them
 * ends in the plain fallback. The navigation tree sits under the font gate, while the alert host
 * is its sibling and does not depend on the gate's children.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
import PushController from '@/notifications/PushController';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';
import { startStore, store } from '@/store/store';
import { ErrorBoundary } from '@/widgets/ErrorBoundary/ErrorBoundary';
import { linking } from './linking';
import { documentTitle } from './pageTitles';
import { FontGate } from './FontGate';
import RootNavigator from './RootNavigator/RootNavigator';
import { withOverTheAirUpdates } from './withOverTheAirUpdates';
import { fonts, palette } from '@/theme';

// Every duck answers requests before the first screen renders.
startStore();

// What a fault that no inner boundary caught leaves on screen, in place of a blank page.
function AppFailed(retry: () => void) {
  // Drawn in place of the whole provider tree, so it can use neither the store nor the safe-area
  // values, only plain views.
  return (
    <View style={styles.failed} accessibilityRole="alert">
      <Text style={styles.failedText}>Something went wrong.</Text>
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text style={styles.retry}>Try again</Text>
      </Pressable>
    </View>
  );
}

/** The root component: the store, the safe area, the status bar and the navigation. */
export function Root() {
  // The push controller sits inside the store provider but outside the safe area, so it can use
  // the first and not the second.
  return (
    <GestureRoot style={styles.fill}>
      <ErrorBoundary what="App" fallback={AppFailed}>
        <Provider store={store}>
          <SafeAreaProvider>
            <StatusBar barStyle="light-content" backgroundColor={palette.header} />
            <FontGate>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                documentTitle={{ formatter: documentTitle }}
              >
                <RootNavigator />
              </NavigationContainer>
            </FontGate>
            <AlertHost />
          </SafeAreaProvider>
          <PushController />
        </Provider>
      </ErrorBoundary>
    </GestureRoot>
  );
}

/**
 * Declared below its readers, which is fine because they read it only when they render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  failedText: { fontFamily: fonts.regular, fontSize: 16, color: palette.header, marginBottom: 16 },
  retry: { fontFamily: fonts.bold, fontSize: 16, color: palette.blue, padding: 8 },
});

/**
 * The default export is the wrapped root; the named one is the bare component.
 */
export default withOverTheAirUpdates(Root);
