import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

export interface ScreenFrame {
  /**
   * Mounts inside a navigation container (for navigators and the shell), holding `ref` when
   * given; a single screen takes a `stubNavigation()` prop instead.
   */
  navigationContainer?: boolean | NavigationContainerRefWithCurrent<ParamListBase>;
}

/**
 * Mounts `ui` as the root component frames it: the store's provider, the safe area and, when
 * asked, the navigation container. `rerender` keeps the frame.
 */
export function renderScreen(ui: ReactElement, store: Store, frame: ScreenFrame = {}) {
  const { navigationContainer } = frame;
  const framed = (element: ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider>
        {navigationContainer ? (
          <NavigationContainer
            ref={typeof navigationContainer === 'object' ? navigationContainer : undefined}
          >
            {element}
          </NavigationContainer>
        ) : (
          element
        )}
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(framed(ui));
  // The result's queries are getters on the renderer: kept as they are, not copied.
  const rerender = view.rerender;
  return Object.assign(view, { rerender: (next: ReactElement) => rerender(framed(next)) });
}
