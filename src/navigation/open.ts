import { StackActions, type NavigationAction } from '@react-navigation/native';
import type { MainStackParamList, TabParamList } from './routes';

// The two ways screens open pages of the main stack; every screen uses these.

/** Routes that open by name reaches from any page of the main stack: its own and the tabs. */
export type OpenableParamList = MainStackParamList & TabParamList;
export type OpenableRoute = keyof OpenableParamList;

/** The parameters argument of a route: optional where the route takes none. */
export type ParamsArg<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];

/** The navigation object of any screen (or a stand-in with these two operations). */
export interface RouteOpener {
  navigate(...args: never[]): unknown;
  dispatch(action: NavigationAction): void;
}

/** The navigation of a page that also listens to its focus event. */
export type FocusNavigation = RouteOpener & {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

type LooseNavigate = (name: string, params: object | undefined, options: { pop: boolean }) => void;

/**
 * Open by name: return to an open page of that name with the new parameters, else add one.
 * "Drawer" thus returns to the tabs. From a tab or the drawer content it reaches the stack.
 */
export function openByName<Name extends OpenableRoute>(
  navigation: RouteOpener,
  name: Name,
  ...[params]: ParamsArg<OpenableParamList, Name>
): void {
  (navigation as unknown as { navigate: LooseNavigate }).navigate(name, params, { pop: true });
}

/** Push: always a new page, also when a page of that name is open. */
export function pushRoute<Name extends keyof MainStackParamList>(
  navigation: RouteOpener,
  name: Name,
  ...[params]: ParamsArg<MainStackParamList, Name>
): void {
  navigation.dispatch(StackActions.push(name, params));
}
