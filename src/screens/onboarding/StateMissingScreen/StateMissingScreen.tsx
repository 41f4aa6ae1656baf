/*
 * Collects a home state, two email frequencies and a zip code, and posts them as a profile edit.
 * On mount it requests a login nonce and the states and topics nonces, then waits `NONCE_DELAY_MS`
 * before the profile request that carries the login nonce. Field changes pass through
 * `setDropdown` into component state, and `submitProfileUpdate` turns that state into the post.
 * The login nonce is read from the store props at the moment a request is built, so a renewed one
 * is picked up without being copied into state.
 */
import { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import LogoIcon from '@/icons/LogoIcon';
import { dialogs } from '@/platform/alert';
import type { RequestPayload } from '@/store/protocol';
import { loginNonce } from '@/store/read';
import { getLoginNonceData, getStatesTopicsNonces, getUserProfileData } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import BarButton from '@/widgets/BarButton/BarButton';
import LabelledField, { FieldCaption } from '@/widgets/LabelledField/LabelledField';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import PageTitle from '@/widgets/PageTitle/PageTitle';
import Dropdown, { type DropdownKey } from '@/widgets/Dropdown/Dropdown';
import OnboardingBackdrop from '../WaitingScreen/OnboardingBackdrop';
import { emailFrequencyForDropdown, statesForDropdown } from './statesForDropdown';
import { styles } from './StateMissingScreen.styles';

/** Delay between a request that renews the nonces and the requests that need them. */
export const NONCE_DELAY_MS = 2000;

/**
 * The keys double as the names that `setDropdown` accepts, so a control's name has to match one of
 * them exactly. All values are strings, the zip code included, which keeps a leading zero: '02134'
 * stays as typed.
 */
interface State {
  selectedState: string;
  stateEmailFrequency: string;
  congressEmailFrequency: string;
  zip: string;
}

// One record for the life of the module, so the form imposes it only once.
const defaultValues = { stateEmailFrequency: 'Mon-Fri', congressEmailFrequency: 'Never' };

/**
 * Maps the nonce reply only; the replies to the two profile requests are not read by this
 * component.
 */
const mapStateToProps = (state: RootState) => ({
  getLoginNonceData: state.getLoginNonceData,
});

const mapDispatchToProps = {
  getLoginNonceAction: (payload: RequestPayload) => getLoginNonceData.makePostRequest(payload),
  getStatesTopicsNoncesAction: (payload: RequestPayload) =>
    getStatesTopicsNonces.makePostRequest(payload),
  // Loading and editing the profile run through the same duck, `getUserProfileData`; the `action`
  // field in the payload tells the two apart.
  getProfileAction: (payload: RequestPayload) => getUserProfileData.makePostRequest(payload),
  editProfileAction: (payload: RequestPayload) => getUserProfileData.makePostRequest(payload),
};

const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector>;

/** The form a signed-in user without a home state fills in before the main stack. */
export class StateMissingScreen extends Component<Props, State> {
  /**
   * These values are posted for a field left untouched. The two frequencies repeat
   * `defaultValues`, so a change in one place needs the same change in the other, or the dropdowns
   * and the post could disagree.
   */
  override state: State = {
    selectedState: 'AK',
    stateEmailFrequency: 'Mon-Fri',
    congressEmailFrequency: 'Never',
    zip: '',
  };

  override componentDidMount() {
    this.props.getLoginNonceAction({ action: 'quorvane_get_login_nonce' });
    this.props.getStatesTopicsNoncesAction({ action: 'quorvane_get_states_nonces_topics' });
    // The timers only send requests, so they may fire after the form has gone.
    setTimeout(() => {
      // Built when the timer fires, not when it is set, so `loginNonce()` sees a reply that
      // arrived within the two seconds. If none did, `security` may be undefined.
      this.props.getProfileAction({
        action: 'quorvane_ajax_get_user_profile',
        security: this.loginNonce(),
        write_response_to: 'profile_data',
      });
    }, NONCE_DELAY_MS);
  }

  private loginNonce(): string | undefined {
    return loginNonce(this.props.getLoginNonceData);
  }

  setDropdown = (change: Record<string, DropdownKey>) => {
    const next: Partial<State> = {};
    for (const [key, value] of Object.entries(change)) {
      // Keys that aren't form fields are dropped, and values become strings. `{ zip: '99501' }`
      // yields `next = { zip: '99501' }`, and `setState` merges it, so the other three fields keep
      // their values.
      if (key in this.state) next[key as keyof State] = String(value);
    }
    this.setState(next as State);
  };

  submitProfileUpdate = () => {
    const { selectedState, stateEmailFrequency, congressEmailFrequency, zip } = this.state;
    // The state goes out as its code, a space and its entry in `statesForDropdown`; with no entry,
    // just the code and the space remain. The nonce is read here, at the press, ahead of the
    // renewal below.
    this.props.editProfileAction({
      action: 'quorvane_ajax_edit_user_profile',
      security: this.loginNonce(),
      state: `${selectedState} ${statesForDropdown[selectedState] ?? ''}`,
      state_email_frequency: stateEmailFrequency,
      congress_email_frequency: congressEmailFrequency,
      zip,
    });
    setTimeout(() => {
      this.props.getLoginNonceAction({ action: 'quorvane_get_login_nonce' });
      this.props.getStatesTopicsNoncesAction({ action: 'quorvane_get_states_nonces_topics' });
    }, NONCE_DELAY_MS);
    dialogs.alert('Profile Saved', 'Your profile has been updated. Welcome to Quorvane!');
  };

  /**
   * Each `dropdownName` is a key of `State`, as `setDropdown` would discard another name. The zip
   * field is controlled: `onChangeText` stores the text and `value` shows it again.
   */
  override render() {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={styles.page}>
            <OnboardingBackdrop style={styles.band}>
              <LogoIcon />
            </OnboardingBackdrop>
            <View style={styles.panel}>
              <PageFrame style={styles.fill} keyboardOffset={100}>
                <ScrollView contentContainerStyle={styles.content}>
                  <PageTitle style={styles.title}>Almost done!</PageTitle>
                  <Text style={styles.subtitle}>Select your state and your email preferences</Text>

                  <FieldCaption look="profile">Your State</FieldCaption>
                  <Dropdown
                    dropdownName="selectedState"
                    data={statesForDropdown}
                    onChangeDropdown={this.setDropdown}
                  />

                  <FieldCaption look="profile">
                    How often do you want state email updates?
                  </FieldCaption>
                  <Dropdown
                    dropdownName="stateEmailFrequency"
                    data={emailFrequencyForDropdown}
                    defaultValues={defaultValues}
                    onChangeDropdown={this.setDropdown}
                  />

                  <FieldCaption look="profile">
                    How often do you want Congress email updates?
                  </FieldCaption>
                  <Dropdown
                    dropdownName="congressEmailFrequency"
                    data={emailFrequencyForDropdown}
                    defaultValues={defaultValues}
                    onChangeDropdown={this.setDropdown}
                  />

                  <LabelledField
                    look="profile"
                    label="Zip Code"
                    placeholder="Your Zip Code"
                    keyboardType="numeric"
                    autoCapitalize="none"
                    autoCorrect={false}
                    value={this.state.zip}
                    onChangeText={(zip) => this.setDropdown({ zip })}
                  />

                  <BarButton
                    kind="main"
                    caption="Save"
                    style={styles.saveButton}
                    textStyle={styles.saveText}
                    onPress={this.submitProfileUpdate}
                  />
                  <View style={styles.tail} />
                </ScrollView>
              </PageFrame>
            </View>
            <View style={[styles.bottomStrip, { height: insets?.top ?? 0 }]} />
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

export default connector(StateMissingScreen);
