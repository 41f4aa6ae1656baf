import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import SignUpNavigator from '../../screens/onboarding/SignUpNavigator/SignUpNavigator';
import StateMissingScreen from '../../screens/onboarding/StateMissingScreen/StateMissingScreen';
import WaitingScreen from '../../screens/onboarding/WaitingScreen/WaitingScreen';
import { QuorvaneAPIDuck } from '../../store/QuorvaneAPIDuck';
import type { RequestPayload } from '../../store/protocol';
import type { RootState } from '../../store/store';
import MainNavigator from '../MainNavigator';
import type { RootStackParamList } from '../../navigation/routes';
import {
  initialRootChoice,
  nextRootChoice,
  rootScreenOf,
  type RootChoiceState,
} from './rootChoice';

// The navigator's own duck object; the store's duck of the same request name answers it.
const statesTopicsNonces = new QuorvaneAPIDuck('StatesTopicsNonces');

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };

const screens = {
  WaitingScreen,
  SignUpNavigator,
  StateMissingScreen,
  MainNavigator,
} as const;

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
  }

  override componentDidUpdate(prevProps: Props) {
    const slice = this.props.getStatesTopicsNoncesData;
    if (slice !== prevProps.getStatesTopicsNoncesData) {
      this.setState((state) => nextRootChoice(state, slice));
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
        <Stack.Screen key={name} name={name} component={screens[name]} />
      </Stack.Navigator>
    );
  }
}

export default connector(RootNavigator);
