import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { OpenableParamList, OpenableRoute, ParamsArg } from './open';
import type { MainStackParamList, RootStackParamList } from './routes';

// Navigation for code outside screens (the opener of tapped alerts). Until the root's
// navigation container is attached, or while the root shows a stack without the route
// (waiting, signed out, missing state), both operations do nothing.

type AnyState = NavigationState | PartialState<NavigationState>;

const containerRef = createNavigationContainerRef<RootStackParamList>();

/** True when the navigation state, or a state nested in it, has a route of that name. */
export function holdsRoute(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => holdsRoute(route.state, name));
}

/** True when a page of the route can be opened now (the stack that holds it is shown). */
export function canReach(name: string): boolean {
  return containerRef.isReady() && holdsRoute(containerRef.getRootState(), name);
}

/** Goes to the route as a screen's own open by name does: back to an open page of that name. */
function navigate<Name extends OpenableRoute>(
  name: Name,
  ...[params]: ParamsArg<OpenableParamList, Name>
): void {
  if (!canReach(name)) return;
  containerRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Puts a new page of the route on top of the stack that holds it, also when one is open. */
function push<Name extends keyof MainStackParamList>(
  name: Name,
  ...[params]: ParamsArg<MainStackParamList, Name>
): void {
  if (!canReach(name)) return;
  containerRef.dispatch(StackActions.push(name, params));
}

export const navigationRef = Object.assign(containerRef, { navigate, push });
