import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Component, type ComponentType } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { detach } from '@/lib/detach';
import WaitingScreen from '@/screens/onboarding/WaitingScreen/WaitingScreen';
import { QuorvaneAPIDuck } from '@/store/QuorvaneAPIDuck';
import type { RequestPayload } from '@/store/protocol';
import type { RootState } from '@/store/store';
import type { RootStackParamList } from '@/navigation/routes';
import { asyncStorageSetItem, deviceKeys, readSignedInHint } from '@/widgets/deviceStorage';
import { preloadHtmlEngine } from '@/widgets/HtmlText/htmlEngine';
import { windowCardOptions } from '@/navigation/stackCard';
import {
  initialRootChoice,
  nextRootChoice,
  rootScreenOf,
  type RootChoiceState,
} from './rootChoice';

// The navigator's own duck object; the store's duck of the same request name answers it.
const statesTopicsNonces = new QuorvaneAPIDuck('StatesTopicsNonces');

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  ...windowCardOptions,
};

// Each root screen's modules are evaluated when it is first shown, not at start: the first
// request leaves sooner, and a start that ends on sign-in never evaluates the main stack.
type SignUpModule = typeof import('@/screens/onboarding/SignUpNavigator/SignUpNavigator');
type StateMissingModule =
  typeof import('@/screens/onboarding/StateMissingScreen/StateMissingScreen');
type MainModule = typeof import('../MainNavigator');

const screens: Record<keyof RootStackParamList, () => ComponentType> = {
  WaitingScreen: () => WaitingScreen,
  SignUpNavigator: () =>
    (require('@/screens/onboarding/SignUpNavigator/SignUpNavigator') as SignUpModule).default,
  StateMissingScreen: () =>
    (require('@/screens/onboarding/StateMissingScreen/StateMissingScreen') as StateMissingModule)
      .default,
  MainNavigator: () => (require('../MainNavigator') as MainModule).default,
};

const mapStateToProps = (state: RootState) => ({
  getStatesTopicsNoncesData: state.getStatesTopicsNonces,
});

const mapDispatchToProps = {
  getStatesTopicsNoncesPostRequest: (payload: RequestPayload) =>
    statesTopicsNonces.makePostRequest(payload),
};

const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector>;

/** Shows exactly one root screen, chosen from the session record the store holds. */
export class RootNavigator extends Component<Props, RootChoiceState> {
  override state: RootChoiceState = initialRootChoice;

  override componentDidMount() {
    this.props.getStatesTopicsNoncesPostRequest({ action: 'quorvane_get_states_nonces_topics' });
    // A start that will likely end on the main stack fetches the code of its first cards'
    // notes and evaluates the main stack's modules while the session reply is on its way,
    // not after it.
    detach(
      readSignedInHint().then((signedIn) => {
        if (!signedIn) return;
        preloadHtmlEngine();
        screens.MainNavigator();
      }),
      'preloading the main stack',
    );
  }

  override componentDidUpdate(prevProps: Props, prevState: RootChoiceState) {
    const slice = this.props.getStatesTopicsNoncesData;
    if (slice !== prevProps.getStatesTopicsNoncesData) {
      this.setState((state) => nextRootChoice(state, slice));
    }
    const shown = rootScreenOf(this.state);
    if (shown !== rootScreenOf(prevState) && shown !== 'WaitingScreen') {
      void asyncStorageSetItem(deviceKeys.signed_in, shown === 'SignUpNavigator' ? '0' : '1');
    }
  }

  override render() {
    const name = rootScreenOf(this.state);
    return (
      // An address opened while the session record is awaited (a reload, a bookmark) is kept
      // and shown once its root screen is chosen.
      <Stack.Navigator
        screenOptions={screenOptions}
        UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
      >
        <Stack.Screen key={name} name={name} getComponent={screens[name]} />
      </Stack.Navigator>
    );
  }
}

export default connector(RootNavigator);
