/*
 * Draws the settings page and turns its buttons and fields into requests. Mounting posts two
 * requests at once, for the login nonce and for the session's states and topics, and a timer later
 * starts the profile read and the alert-settings read. Replies come back as changed props: a new
 * profile refills the form fields, and a new text reply causes the alert settings to be read
 * again. The handlers build a payload from the held nonces and the typed or tapped values, then
 * hand it to a sender with the dispatching prop and a callback. Popups and tabs get their values
 * and callbacks from this component's state and props.
 */
import { Component } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { serviceOrigin } from '@/config';
import { checkSession } from '@/store/sessionWatch';
import type { RequestPayload } from '@/store/protocol';
import { alertSettings, loginNonce, profileData, sessionRecord, textReplies } from '@/store/read';
import type { BillListAlertSetting, StateAlertSetting, TopicAlertSetting } from '@/store/records';
import type { RootState } from '@/store/store';
import { fieldText } from '@/lib/values';
import BarButton from '@/widgets/BarButton/BarButton';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { palette } from '@/theme';
import {
  chipsPayload,
  listAlertWrite,
  stateChoices,
  toggleState,
  topicAlertWrite,
  type ListAlertKey,
  type StateChoice,
  type TopicAlertKey,
} from './alertRules';
import AlertTabBar, { type AlertTab } from './AlertTabBar';
import BillListSettingsTab from './BillListSettingsTab';
import { styles } from './EditProfileScreen.styles';
import NotificationSettingsTab from './NotificationSettingsTab';
import PasswordModal from './PasswordModal';
import {
  ALERT_SETTINGS_TARGET,
  NOTICES,
  PROFILE_TARGET,
  SETTINGS_QUERY,
  SETTINGS_REREAD_QUERY,
  deletionPayload,
  passwordChangePayload,
  passwordProblem,
  profileSavePayload,
} from './profileRequests';
import ProfileForm from './ProfileForm';
import { settingsDucks as ducks } from './settingsDucks';
import {
  confirmDeletion,
  notify,
  sendAlertWrite,
  sendPasswordChange,
  sendProfileWrite,
} from './settingsWrites';
import StateChipsModal from './StateChipsModal';
import TopicSettingsTab from './TopicSettingsTab';

/** The profile and the alert settings are asked for this long after the nonces. */
export const PROFILE_DELAY_MS = 2000;

/**
 * The slices go in raw and the class applies the selectors itself, to the current and the previous
 * props alike. The profile and the alert settings are both read out of the getUserProfileData
 * slice.
 */
const mapStateToProps = (state: RootState) => ({
  loginNonceData: state.getLoginNonceData,
  userProfileData: state.getUserProfileData,
  statesTopicsNoncesData: state.getStatesTopicsNonces,
});

/**
 * The reads and writes of the profile and of the alert settings share the one profile duck, so
 * componentDidUpdate has to tell from the slice's contents which kind of reply came in.
 */
const mapDispatchToProps = {
  getLoginNonceAction: (payload: RequestPayload) => ducks.loginNonce.makePostRequest(payload),
  getStatesTopicsNoncesAction: (payload: RequestPayload) => ducks.session.makePostRequest(payload),
  getProfileAction: (payload: RequestPayload) => ducks.profile.makePostRequest(payload),
  getProfessionalSettingsAction: (payload: RequestPayload) => ducks.profile.makeGetRequest(payload),
  editProfileAction: (payload: RequestPayload) => ducks.profile.makePostRequest(payload),
  editProfessionalSettingsAction: (payload: RequestPayload) =>
    ducks.profile.makePostRequest(payload),
  checkSessionAfterPassword: (payload: RequestPayload) => checkSession('passwordChanged', payload),
};

const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector>;

type TextField = 'name' | 'email' | 'oldPassword' | 'newPassword' | 'newConfirmedPassword';
/**
 * Typed as plain strings so that includes accepts whatever field name arrives. It has to list the
 * same names as TextField, because handleChangeText casts on the strength of this check.
 */
const TEXT_FIELDS: readonly string[] = [
  'name',
  'email',
  'oldPassword',
  'newPassword',
  'newConfirmedPassword',
];

interface State {
  name: string;
  email: string;
  oldPassword: string;
  newPassword: string;
  newConfirmedPassword: string;
  passwordModalVisibility: boolean;
  professionalModalVisibility: boolean;
  openTab: AlertTab;
  /**
   * The setting whose chips the popup shows; its name goes into the save. It is empty until the
   * first Edit and stays set after the popup closes.
   */
  currentProfessionalModal: StateAlertSetting;
  /**
   * A working copy of the chips, rebuilt at each opening, so flips that were cancelled do not come
   * back.
   */
  states: StateChoice[];
  /**
   * Stays set after the editor closes; selectedModal alone decides whether the editor is open.
   */
  selectedBillListId?: string;
  selectedModal?: 'create_list_modal' | 'none';
}

/**
 * Spread into a state update to empty the three password fields together.
 */
const NO_PASSWORDS = { oldPassword: '', newPassword: '', newConfirmedPassword: '' };

/** The settings page: the profile, the password, the alert settings and account deletion. */
export class EditProfileScreen extends Component<Props, State> {
  /**
   * The delayed read and the senders' callbacks can run after the page is left. This flag then
   * stops the profile reread and the password reset, and keeps a missing nonce from being waited
   * for.
   */
  private mounted = false;
  /** The profile read waits here when no login nonce was held when its time came. */
  private profileWaitsForNonce = false;

  constructor(props: Props) {
    super(props);
    // A later visit draws the held profile at once, so its fields start filled from it.
    const held = profileData(props.userProfileData);
    this.state = {
      name: fieldText(held?.display_name),
      email: fieldText(held?.user_email),
      ...NO_PASSWORDS,
      passwordModalVisibility: false,
      professionalModalVisibility: false,
      openTab: 'professional_settings',
      currentProfessionalModal: {},
      states: [],
    };
  }

  override componentDidMount() {
    this.mounted = true;
    this.props.getLoginNonceAction({ action: 'quorvane_get_login_nonce' });
    this.props.getStatesTopicsNoncesAction({ action: 'quorvane_get_states_nonces_topics' });
    // Waits for time, not for the replies; leaving the page does not stop it.
    setTimeout(this.readProfileAndSettings, PROFILE_DELAY_MS);
  }

  /**
   * The waiting flag is cleared before the read is sent, so an update caused by that read does not
   * send it a second time.
   */
  override componentDidUpdate(prevProps: Props) {
    if (this.profileWaitsForNonce) {
      const nonce = this.loginNonce();
      if (nonce !== undefined) {
        this.profileWaitsForNonce = false;
        this.readProfile(nonce);
      }
    }
    const profile = profileData(this.props.userProfileData);
    // Compared by identity, so profileData must give the same object for an unchanged slice, or
    // the setState below would trigger itself again. A new profile object replaces the text in the
    // name field, which is how the reread after a save refills it. When the profile and the text
    // replies change in one update, this branch wins and the settings are not reread here.
    if (profile !== profileData(prevProps.userProfileData)) {
      if (profile) {
        this.setState({
          name: fieldText(profile.display_name),
          email: fieldText(profile.user_email),
        });
      }
    } else if (textReplies(this.props.userProfileData) !== textReplies(prevProps.userProfileData)) {
      // A settings write answered in text: the settings may have changed.
      this.readSettings(SETTINGS_REREAD_QUERY);
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Undefined until a nonce is held; callers have to handle that case.
   */
  private loginNonce(): string | undefined {
    return loginNonce(this.props.loginNonceData);
  }

  private profile() {
    return profileData(this.props.userProfileData);
  }

  private settings() {
    return alertSettings(this.props.userProfileData);
  }

  /**
   * An arrow property, because setTimeout calls it without the instance. The settings read goes
   * out in either case, as it needs no login nonce, while the profile read may have to wait. If
   * the timer fires at 2000 ms and the nonce arrives at 2300 ms, componentDidUpdate sends the
   * profile read then. After unmounting the flag becomes false, since no further update would pick
   * it up.
   */
  readProfileAndSettings = () => {
    const nonce = this.loginNonce();
    if (nonce === undefined) this.profileWaitsForNonce = this.mounted;
    else this.readProfile(nonce);
    this.readSettings(SETTINGS_QUERY);
  };

  /**
   * Takes the nonce as an argument so that it cannot be called before one is known.
   */
  private readProfile(security: string) {
    this.props.getProfileAction({
      action: 'quorvane_ajax_get_user_profile',
      security,
      write_response_to: PROFILE_TARGET,
    });
  }

  /**
   * The query is SETTINGS_QUERY for the first read and around the list editor, and
   * SETTINGS_REREAD_QUERY after a toggle, a chips save or a text reply.
   */
  private readSettings(query: string) {
    this.props.getProfessionalSettingsAction({
      get_parameters: query,
      write_response_to: ALERT_SETTINGS_TARGET,
    });
  }

  /**
   * Serves the name field and the password popup alike. An unknown field name is dropped, since
   * the computed key would otherwise add a stray entry to the state. The cast is needed because
   * TypeScript widens a computed key to any string.
   */
  handleChangeText = (text: string, field: string) => {
    if (!TEXT_FIELDS.includes(field)) return;
    this.setState({ [field]: text } as Pick<State, TextField>);
  };

  handleTogglePasswordModalOn = () => this.setState({ passwordModalVisibility: true });

  // Typed passwords live only while the popup is open: Cancel and every sent change, refused
  // or not, forget them.
  handleTogglePasswordModalOff = () =>
    this.setState({ passwordModalVisibility: false, ...NO_PASSWORDS });

  /**
   * The nonce is taken once, at the tap, and serves both the save and the reread that follows. The
   * edited name is passed beside the stored profile, while the email in the state is not passed.
   * The reread is skipped when the page has been left or no nonce was held.
   */
  handleSaveProfile = () => {
    const security = this.loginNonce();
    const payload = profileSavePayload(security, serviceOrigin(), this.state.name, this.profile());
    // The password change sends the stored name back, so the stored profile must hold the
    // saved one, or a later password change would undo the new name.
    sendProfileWrite(
      payload,
      this.props.editProfileAction,
      NOTICES.profileSaved,
      NOTICES.profileFailed,
      () => this.mounted && security !== undefined && this.readProfile(security),
    );
  };

  handleChangePassword = () => {
    const { oldPassword, newPassword, newConfirmedPassword } = this.state;
    const texts = { oldPassword, newPassword, newConfirmedPassword };
    // A problem ends the attempt here with the popup still open and the texts kept, so the user
    // can correct them.
    const problem = passwordProblem(texts);
    if (problem) {
      notify(problem);
      return;
    }
    // Built before the state is emptied, from the texts copied above and the stored profile rather
    // than the edited name.
    const payload = passwordChangePayload(
      this.loginNonce(),
      serviceOrigin(),
      this.profile(),
      texts,
    );
    // Closes the popup and forgets the passwords before sending. The callback below empties the
    // fields once more, which covers text typed into a reopened popup in the meantime.
    this.setState({ passwordModalVisibility: false, ...NO_PASSWORDS });
    sendPasswordChange(
      payload,
      this.props.editProfileAction,
      this.props.checkSessionAfterPassword,
      () => this.mounted && this.setState(NO_PASSWORDS),
    );
  };

  submitDeletionRequest = () => {
    // The name and address of the profile as it is when the button is tapped.
    confirmDeletion(deletionPayload(this.profile()), this.props.editProfessionalSettingsAction);
  };

  // Alert settings

  private rereadSettings = () => this.readSettings(SETTINGS_REREAD_QUERY);

  /**
   * Starts the chips from the stored setting, not from an earlier opening. If the setting's first
   * option covers "ca" and the user's states are CA and NY, the popup opens with CA on and NY off.
   * Without a session record there are no states and so no chips.
   */
  handleToggleProfessionalModalOn = (setting: StateAlertSetting) => {
    const userStates = sessionRecord(this.props.statesTopicsNoncesData)?.user_states;
    this.setState({
      currentProfessionalModal: setting,
      states: stateChoices(setting, userStates),
      professionalModalVisibility: true,
    });
  };

  handleToggleProfessionalModalOff = () => this.setState({ professionalModalVisibility: false });

  /**
   * Uses the updater form so that two quick taps each start from the latest chips and neither flip
   * is lost.
   */
  toggleSelectedState = (code: string) =>
    this.setState((state) => ({ states: toggleState(state.states, code) }));

  /**
   * Sends the full set of chips, not just the changed ones: with CA on and NY off, "ca" goes out
   * as checked and "ny" as unchecked. The popup closes without waiting for the reply.
   */
  handleSaveProfessionalSettings = () => {
    const { states, currentProfessionalModal } = this.state;
    sendAlertWrite(
      {
        payload: chipsPayload(this.settings()?.nonces, states, currentProfessionalModal.name),
        asksPushPermission: false,
      },
      this.props.editProfessionalSettingsAction,
      this.rereadSettings,
    );
    this.handleToggleProfessionalModalOff();
  };

  /**
   * The new value is the opposite of the flag in the list passed in, so a list whose email_alerts
   * is 1 is sent 0. The main list takes another route and is written as a state setting for "us".
   */
  handleAlertSetting = (list: BillListAlertSetting, key: ListAlertKey) =>
    sendAlertWrite(
      listAlertWrite(this.settings()?.nonces, list, key),
      this.props.editProfessionalSettingsAction,
      this.rereadSettings,
    );

  /**
   * Works like the list toggle, but every topic uses the same action and the topic nonce.
   */
  handleTopicAlertSetting = (topic: TopicAlertSetting, key: TopicAlertKey) =>
    sendAlertWrite(
      topicAlertWrite(this.settings()?.nonces, topic, key),
      this.props.editProfessionalSettingsAction,
      this.rereadSettings,
    );

  openCreateListModal = (billListId: string) =>
    this.setState({ selectedModal: 'create_list_modal', selectedBillListId: billListId });

  /**
   * Rereads the settings when the list editor was the open modal, since its lists may have
   * changed. The check reads the state before it is set to "none".
   */
  closeModals = () => {
    if (this.state.selectedModal === 'create_list_modal') this.readSettings(SETTINGS_QUERY);
    this.setState({ selectedModal: 'none' });
  };

  /** The read at closing may answer before the list's save; this one follows the save's reply. */
  private onListSaveSettled = () => this.readSettings(SETTINGS_QUERY);

  private showTab = (openTab: AlertTab) => this.setState({ openTab });

  /**
   * The settings are undefined until their read has answered, and the tabs have to accept that.
   * The default case is the state-settings tab, which is also the one open at the start.
   */
  renderOpenTab() {
    const settings = this.settings();
    switch (this.state.openTab) {
      case 'bill_list_settings':
        return (
          <BillListSettingsTab
            settings={settings}
            editorOpen={this.state.selectedModal === 'create_list_modal'}
            editedListId={this.state.selectedBillListId}
            onEdit={this.openCreateListModal}
            onCloseEditor={this.closeModals}
            onListSaveSettled={this.onListSaveSettled}
            onToggle={this.handleAlertSetting}
          />
        );
      case 'topic_settings':
        return <TopicSettingsTab settings={settings} onToggle={this.handleTopicAlertSetting} />;
      default:
        return (
          <NotificationSettingsTab
            settings={settings}
            onEdit={this.handleToggleProfessionalModalOn}
          />
        );
    }
  }

  /**
   * Without a held profile just the spinner is drawn, and the popups are not mounted either. A
   * profile held from an earlier visit skips this.
   */
  override render() {
    const profile = this.profile();
    if (!profile) {
      return (
        <PageFrame style={styles.loading}>
          <ActivityIndicator color={palette.blue} accessibilityLabel="Loading your profile" />
        </PageFrame>
      );
    }
    const { state } = this;
    return (
      <PageFrame style={styles.page}>
        <StateChipsModal
          visible={state.professionalModalVisibility}
          setting={state.currentProfessionalModal}
          states={state.states}
          onToggleState={this.toggleSelectedState}
          onCancel={this.handleToggleProfessionalModalOff}
          onSave={this.handleSaveProfessionalSettings}
        />
        <PasswordModal
          visible={state.passwordModalVisibility}
          texts={state}
          onChangeText={this.handleChangeText}
          onCancel={this.handleTogglePasswordModalOff}
          onSave={this.handleChangePassword}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfileForm
            profile={profile}
            name={state.name}
            email={state.email}
            onChangeName={(text) => this.handleChangeText(text, 'name')}
            onChangePassword={this.handleTogglePasswordModalOn}
            onSave={this.handleSaveProfile}
          />
          <View style={styles.divider} />
          {this.settings() ? <AlertTabBar openTab={state.openTab} onOpen={this.showTab} /> : null}
          {this.renderOpenTab()}
          <BarButton
            caption="Delete Quorvane Account"
            style={[styles.greyButton, styles.deleteButton]}
            textStyle={styles.greyButtonText}
            onPress={this.submitDeletionRequest}
          />
          <View style={styles.endSpace} />
        </ScrollView>
      </PageFrame>
    );
  }
}

/**
 * The connected component is the default export; the bare class is exported by name and takes the
 * same props directly.
 */
export default connector(EditProfileScreen);
