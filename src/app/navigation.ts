import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// The two ways screens open pages of the main stack; every screen uses these.
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/**
 * Open by name: return to an open page of that name with the new parameters, else add one.
 * "Drawer" thus returns to the tabs. From a tab or the drawer content it reaches the stack.
 */
export function openByName(navigation: Navigation, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}

/** Push: always a new page, also when a page of that name is open. */
export function pushRoute(navigation: Navigation, name: string, params?: object): void {
  navigation.dispatch(StackActions.push(name, params));
}
