import { Component } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { serviceOrigin } from '@/config';
import { requestPermissions } from '@/notifications/registerDevice';
import { dialogs } from '@/platform/alert';
import { openUrl } from '@/platform/linking';
import { postAndAwait } from '@/store/awaitReply';
import { sessionUserStates } from '@/store/session';
import { checkSession, sessionCheckPayload } from '@/store/sessionWatch';
import { acceptsAnyReply, judgeWrite } from '@/store/writeReply';
import type { RequestPayload } from '@/store/protocol';
import { QuorvaneAPIDuck } from '@/store/QuorvaneAPIDuck';
import { alertSettings, loginNonce, profileData, sessionRecord, textReplies } from '@/store/read';
import type { BillListAlertSetting, StateAlertSetting, TopicAlertSetting } from '@/store/records';
import type { RootState } from '@/store/store';
import { fieldText } from '@/lib/values';
import BarButton from '@/widgets/BarButton/BarButton';
import Chip, { ChipRow } from '@/widgets/Chip/Chip';
import LabelledField from '@/widgets/LabelledField/LabelledField';
import ModalCard, { ModalBar, PopupModal } from '@/widgets/ModalCard/ModalCard';
import { ModalBoundary } from '@/widgets/ErrorBoundary/ErrorBoundary';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { palette } from '@/theme';
import { listName } from '@/widgets/listName';
import CreateListModal from '@/screens/shared/CreateListModal/CreateListModal';
import {
  MAIN_LIST,
  chipsPayload,
  entriesOf,
  listAlertWrite,
  optionCaption,
  optionsOf,
  stateChoices,
  toggleState,
  topicAlertWrite,
  type AlertWrite,
  type ListAlertKey,
  type StateChoice,
  type TopicAlertKey,
} from './alertRules';
import { styles } from './EditProfileScreen.styles';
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
  profileWriteRefusal,
  refusalNotice,
  type Notice,
} from './profileRequests';
import SettingsIcon from './SettingsIcon';
import AlertEntry, { type AlertToggle } from './AlertEntry';

/** The profile and the alert settings are asked for this long after the nonces. */
export const PROFILE_DELAY_MS = 2000;

// The page's own duck objects; the store's ducks of the same request names perform them.
const ducks = {
  loginNonce: new QuorvaneAPIDuck('LoginNonceData'),
  session: new QuorvaneAPIDuck('StatesTopicsNonces'),
  profile: new QuorvaneAPIDuck('UserProfileData'),
};

const mapStateToProps = (state: RootState) => ({
  loginNonceData: state.getLoginNonceData,
  userProfileData: state.getUserProfileData,
  statesTopicsNoncesData: state.getStatesTopicsNonces,
});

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
const TEXT_FIELDS: readonly string[] = [
  'name',
  'email',
  'oldPassword',
  'newPassword',
  'newConfirmedPassword',
];

type AlertTab = 'professional_settings' | 'bill_list_settings' | 'topic_settings';
const TABS: { tab: AlertTab; caption: string }[] = [
  { tab: 'professional_settings', caption: 'Notification Settings' },
  { tab: 'bill_list_settings', caption: 'Bill List Settings' },
  { tab: 'topic_settings', caption: 'Topic Settings' },
];

const TOPIC_TOGGLES: AlertToggle<TopicAlertKey>[] = [
  { key: 'email_alerts_on_intro', caption: 'Email alerts\nfor new bills' },
  { key: 'email_alerts', caption: 'Email\nalerts' },
  { key: 'push_notifications', caption: 'Push\nnotifications' },
];

const LIST_TOGGLES: AlertToggle<ListAlertKey>[] = [
  { key: 'email_alerts', caption: 'Email Alerts' },
  { key: 'push_notifications', caption: 'Push Notifications' },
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
  currentProfessionalModal: StateAlertSetting;
  states: StateChoice[];
  selectedBillListId?: string;
  selectedModal?: 'create_list_modal' | 'none';
}

const notify = ({ title, message }: Notice) => dialogs.alert(title, message);

const NO_PASSWORDS = { oldPassword: '', newPassword: '', newConfirmedPassword: '' };

/** The settings page: the profile, the password, the alert settings and account deletion. */
export class EditProfileScreen extends Component<Props, State> {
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
      oldPassword: '',
      newPassword: '',
      newConfirmedPassword: '',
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

  override componentDidUpdate(prevProps: Props) {
    if (this.profileWaitsForNonce) {
      const nonce = this.loginNonce();
      if (nonce !== undefined) {
        this.profileWaitsForNonce = false;
        this.readProfile(nonce);
      }
    }
    const profile = profileData(this.props.userProfileData);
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

  private loginNonce(): string | undefined {
    return loginNonce(this.props.loginNonceData);
  }

  private profile() {
    return profileData(this.props.userProfileData);
  }

  private settings() {
    return alertSettings(this.props.userProfileData);
  }

  readProfileAndSettings = () => {
    const nonce = this.loginNonce();
    if (nonce === undefined) this.profileWaitsForNonce = this.mounted;
    else this.readProfile(nonce);
    this.readSettings(SETTINGS_QUERY);
  };

  private readProfile(security: string) {
    this.props.getProfileAction({
      action: 'quorvane_ajax_get_user_profile',
      security,
      write_response_to: PROFILE_TARGET,
    });
  }

  private readSettings(query: string) {
    this.props.getProfessionalSettingsAction({
      get_parameters: query,
      write_response_to: ALERT_SETTINGS_TARGET,
    });
  }

  handleChangeText = (text: string, field: string) => {
    if (!TEXT_FIELDS.includes(field)) return;
    this.setState({ [field]: text } as Pick<State, TextField>);
  };

  handleTogglePasswordModalOn = () => this.setState({ passwordModalVisibility: true });

  // Typed passwords live only while the popup is open: Cancel and every sent change, refused
  // or not, forget them.
  handleTogglePasswordModalOff = () =>
    this.setState({ passwordModalVisibility: false, ...NO_PASSWORDS });

  /** Sends a profile write and tells the user what its own reply says. */
  private sendProfileWrite(
    payload: RequestPayload,
    send: (payload: RequestPayload) => unknown,
    saved: Notice,
    failed: Notice,
    onSaved?: () => void,
  ) {
    if (payload.security === undefined) {
      notify(failed);
      return;
    }
    postAndAwait(ducks.profile, payload, send).then((outcome) => {
      const refusal = profileWriteRefusal(outcome);
      if (refusal) {
        notify(refusalNotice(failed, refusal));
        return;
      }
      notify(saved);
      if (this.mounted) onSaved?.();
    });
  }

  handleSaveProfile = () => {
    const security = this.loginNonce();
    const payload = profileSavePayload(security, serviceOrigin(), this.state.name, this.profile());
    // The password change sends the stored name back, so the stored profile must hold the
    // saved one, or a later password change would undo the new name.
    this.sendProfileWrite(
      payload,
      this.props.editProfileAction,
      NOTICES.profileSaved,
      NOTICES.profileFailed,
      () => security !== undefined && this.readProfile(security),
    );
  };

  handleChangePassword = () => {
    const { oldPassword, newPassword, newConfirmedPassword } = this.state;
    const texts = { oldPassword, newPassword, newConfirmedPassword };
    const problem = passwordProblem(texts);
    if (problem) {
      notify(problem);
      return;
    }
    const payload = passwordChangePayload(
      this.loginNonce(),
      serviceOrigin(),
      this.profile(),
      texts,
    );
    this.setState({ passwordModalVisibility: false, ...NO_PASSWORDS });
    if (payload.security === undefined) {
      notify(NOTICES.passwordFailed);
      return;
    }
    postAndAwait(ducks.profile, payload, this.props.editProfileAction).then((outcome) => {
      const refusal = profileWriteRefusal(outcome);
      if (refusal) notify(refusalNotice(NOTICES.passwordFailed, refusal));
      else this.afterPasswordChange();
    });
  };

  /**
   * The service may end every login of the user with the old password, this one included: ask
   * at once. Signed out, the sign-in form says the password changed; else the page says it.
   */
  private afterPasswordChange() {
    const check = sessionCheckPayload();
    postAndAwait(ducks.session, check, this.props.checkSessionAfterPassword).then((outcome) => {
      if (outcome.kind === 'json' && sessionUserStates(outcome.value) === undefined) return;
      notify(NOTICES.passwordChanged);
      if (this.mounted)
        this.setState({ oldPassword: '', newPassword: '', newConfirmedPassword: '' });
    });
  }

  submitDeletionRequest = () => {
    // The name and address of the profile as it is when the button is tapped.
    const payload = deletionPayload(this.profile());
    const { title, message } = NOTICES.deletionQuestion;
    // Only its own buttons close it: not a tap outside, the back key or Escape.
    dialogs.alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () =>
            postAndAwait(ducks.profile, payload, this.props.editProfessionalSettingsAction).then(
              (outcome) => {
                const refusal = profileWriteRefusal(outcome);
                notify(
                  refusal
                    ? refusalNotice(NOTICES.deletionFailed, refusal)
                    : NOTICES.deletionReceived,
                );
              },
            ),
        },
      ],
      { cancelable: false },
    );
  };

  // Alert settings

  /** Sends a settings write; every outcome but a text reply (which brings its own) re-reads. */
  private sendAlertWrite({ payload, asksPushPermission }: AlertWrite) {
    if (asksPushPermission) requestPermissions(true);
    if (payload.security === undefined) {
      this.readSettings(SETTINGS_REREAD_QUERY);
      return;
    }
    postAndAwait(ducks.profile, payload, this.props.editProfessionalSettingsAction).then(
      (outcome) => {
        const refusal = judgeWrite(outcome, acceptsAnyReply);
        if (refusal) notify(refusalNotice(NOTICES.alertFailed, refusal));
        if (outcome.kind !== 'text') this.readSettings(SETTINGS_REREAD_QUERY);
      },
    );
  }

  handleToggleProfessionalModalOn = (setting: StateAlertSetting) => {
    const userStates = sessionRecord(this.props.statesTopicsNoncesData)?.user_states;
    this.setState({
      currentProfessionalModal: setting,
      states: stateChoices(setting, userStates),
      professionalModalVisibility: true,
    });
  };

  handleToggleProfessionalModalOff = () => this.setState({ professionalModalVisibility: false });

  toggleSelectedState = (code: string) =>
    this.setState((state) => ({ states: toggleState(state.states, code) }));

  handleSaveProfessionalSettings = () => {
    const { states, currentProfessionalModal } = this.state;
    this.sendAlertWrite({
      payload: chipsPayload(this.settings()?.nonces, states, currentProfessionalModal.name),
      asksPushPermission: false,
    });
    this.handleToggleProfessionalModalOff();
  };

  handleAlertSetting = (list: BillListAlertSetting, key: ListAlertKey) =>
    this.sendAlertWrite(listAlertWrite(this.settings()?.nonces, list, key));

  handleTopicAlertSetting = (topic: TopicAlertSetting, key: TopicAlertKey) =>
    this.sendAlertWrite(topicAlertWrite(this.settings()?.nonces, topic, key));

  openCreateListModal = (billListId: string) =>
    this.setState({ selectedModal: 'create_list_modal', selectedBillListId: billListId });

  closeModals = () => {
    if (this.state.selectedModal === 'create_list_modal') this.readSettings(SETTINGS_QUERY);
    this.setState({ selectedModal: 'none' });
  };

  /** The read at closing may answer before the list's save; this one follows the save's reply. */
  private onListSaveSettled = () => this.readSettings(SETTINGS_QUERY);

  renderPasswordModal() {
    const field = (
      label: string,
      name: TextField,
      autoComplete: 'current-password' | 'new-password',
    ) => (
      <LabelledField
        label={label}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        value={this.state[name]}
        onChangeText={(text) => this.handleChangeText(text, name)}
      />
    );
    return (
      <PopupModal
        isVisible={this.state.passwordModalVisibility}
        onBackdropPress={this.handleTogglePasswordModalOff}
      >
        <ModalCard title="Change Password">
          {field('Old Password', 'oldPassword', 'current-password')}
          {field('New Password', 'newPassword', 'new-password')}
          {field('Confirm New Password', 'newConfirmedPassword', 'new-password')}
          <ModalBar>
            <BarButton caption="Cancel" kind="danger" onPress={this.handleTogglePasswordModalOff} />
            <BarButton caption="Save" kind="primary" onPress={this.handleChangePassword} />
          </ModalBar>
        </ModalCard>
      </PopupModal>
    );
  }

  renderNotificationModal() {
    const { professionalModalVisibility, currentProfessionalModal, states } = this.state;
    // A tap on the backdrop leaves the chips as they are.
    return (
      <PopupModal isVisible={professionalModalVisibility}>
        <ModalCard
          title={fieldText(currentProfessionalModal.title) || 'State settings'}
          icon={<SettingsIcon />}
        >
          <ChipRow>
            {states.map((choice, index) => (
              <Chip
                key={`${index}:${choice.state}`}
                caption={choice.state}
                selected={choice.selected}
                onPress={() => this.toggleSelectedState(choice.state)}
              />
            ))}
          </ChipRow>
          <ModalBar>
            <BarButton
              caption="Cancel"
              kind="danger"
              onPress={this.handleToggleProfessionalModalOff}
            />
            <BarButton
              caption="Save"
              kind="primary"
              onPress={this.handleSaveProfessionalSettings}
            />
          </ModalBar>
        </ModalCard>
      </PopupModal>
    );
  }

  renderNotificationSettings() {
    const settings = entriesOf<StateAlertSetting>(this.settings()?.settings) ?? [];
    return (
      <View>
        {Platform.OS === 'ios' ? (
          <BarButton
            caption="Push Notification Settings"
            style={styles.greyButton}
            textStyle={styles.greyButtonText}
            onPress={() => openUrl('app-settings:')}
          />
        ) : null}
        {settings.map((setting, index) => {
          const title = fieldText(setting.title);
          return (
            <View key={`${index}:${fieldText(setting.name)}`} role="group" aria-label={title}>
              <Text style={styles.settingTitle}>{title}</Text>
              {optionsOf(setting).map((option) => (
                <View key={option} style={styles.option}>
                  <Text style={styles.bold}>{`${optionCaption(option)}: `}</Text>
                  <Text style={styles.plain}>
                    {fieldText(setting.selected_options_nice?.[option])}
                  </Text>
                </View>
              ))}
              <View style={styles.editRow}>
                <BarButton
                  caption="Edit"
                  kind="primary"
                  onPress={() => this.handleToggleProfessionalModalOn(setting)}
                />
              </View>
              <View style={styles.divider} />
            </View>
          );
        })}
      </View>
    );
  }

  renderBillListSettings() {
    const lists = entriesOf<BillListAlertSetting>(this.settings()?.bill_lists);
    if (!lists) return null;
    return (
      <View>
        <PopupModal
          isVisible={this.state.selectedModal === 'create_list_modal'}
          onBackdropPress={this.closeModals}
        >
          <ModalBoundary what="List manager" onClose={this.closeModals}>
            <CreateListModal
              closeModals={this.closeModals}
              preselected_bill_list={this.state.selectedBillListId}
              onSaveSettled={this.onListSaveSettled}
            />
          </ModalBoundary>
        </PopupModal>
        {lists.map((list, index) => {
          const id = fieldText(list.bill_list_id);
          return (
            <AlertEntry
              key={`${index}:${id}`}
              name={listName(list.bill_list_name)}
              note={fieldText(list.shared_with_string)}
              leading={
                id === MAIN_LIST ? (
                  <View style={styles.toggle} />
                ) : (
                  <BarButton
                    caption="Edit"
                    kind="primary"
                    style={[styles.toggle, styles.editToggle]}
                    onPress={() => this.openCreateListModal(id)}
                  />
                )
              }
              toggles={LIST_TOGGLES}
              flags={list}
              onToggle={(key) => this.handleAlertSetting(list, key)}
            />
          );
        })}
      </View>
    );
  }

  renderTopicSettings() {
    const topics = entriesOf<TopicAlertSetting>(this.settings()?.topics);
    if (!topics) return null;
    return (
      <View>
        {topics.map((topic, index) => (
          <AlertEntry
            key={`${index}:${fieldText(topic.topic_id)}`}
            name={fieldText(topic.topic_name)}
            toggles={TOPIC_TOGGLES}
            flags={topic}
            onToggle={(key) => this.handleTopicAlertSetting(topic, key)}
          />
        ))}
      </View>
    );
  }

  renderTabBar() {
    return (
      <View role="tablist" style={styles.tabBar}>
        {TABS.map(({ tab, caption }) => {
          const open = this.state.openTab === tab;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              aria-selected={open}
              accessibilityState={{ selected: open }}
              style={[styles.tab, open && styles.openTab]}
              onPress={() => this.setState({ openTab: tab })}
            >
              <Text style={[styles.tabText, open && styles.openTabText]}>{caption}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  renderOpenTab() {
    switch (this.state.openTab) {
      case 'bill_list_settings':
        return this.renderBillListSettings();
      case 'topic_settings':
        return this.renderTopicSettings();
      default:
        return this.renderNotificationSettings();
    }
  }

  override render() {
    const profile = this.profile();
    if (!profile) {
      return (
        <PageFrame style={styles.loading}>
          <ActivityIndicator color={palette.blue} accessibilityLabel="Loading your profile" />
        </PageFrame>
      );
    }
    return (
      <PageFrame style={styles.page}>
        {this.renderNotificationModal()}
        {this.renderPasswordModal()}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.login}>{fieldText(profile.user_login)}</Text>
          <LabelledField
            look="profile"
            label="Name (First and Last)"
            value={this.state.name}
            onChangeText={(text) => this.handleChangeText(text, 'name')}
          />
          {/* The profile save carries no address, so it is shown, not edited. */}
          <LabelledField
            look="profile"
            label="Email"
            value={this.state.email}
            editable={false}
            style={styles.readOnly}
          />
          <View style={styles.buttonRow}>
            <BarButton
              caption="Change Password"
              style={styles.greyButton}
              textStyle={styles.greyButtonText}
              onPress={this.handleTogglePasswordModalOn}
            />
            <BarButton caption="Save Profile" kind="primary" onPress={this.handleSaveProfile} />
          </View>
          <View style={styles.divider} />
          {this.settings() ? this.renderTabBar() : null}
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

export default connector(EditProfileScreen);
