import { Component } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { config, serviceOrigin } from '@/config';
import { dialogs } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import type { BiometricSensor } from '@/platform/biometrics.types';
import {
  QuorvaneAPIDuck,
  type GenericSliceState,
  type RequestAction,
} from '@/store/QuorvaneAPIDuck';
import type { RequestPayload } from '@/store/protocol';
import { sessionUserStates } from '@/store/session';
import type { RootState } from '@/store/store';
import { asyncStorageGetItem, asyncStorageSetItem, deviceKeys } from '@/widgets/deviceStorage';
import { postAndAwait } from '@/store/awaitReply';
import BarButton from '@/widgets/BarButton/BarButton';
import LabelledField from '@/widgets/LabelledField/LabelledField';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import PageTitle from '@/widgets/PageTitle/PageTitle';
import BrandBand from './BrandBand';
import { formStyles as styles } from './formStyles';
import type { LoginResult } from '@/store/records';
import { fieldText } from '@/lib/values';
import { loginResultOf } from './loginResult';
import { loginNonce, sessionNoticeText } from '@/store/read';
import type { NavigationPart, SignUpScreenProps } from '@/navigation/routes';
import { palette } from '@/theme';

// The screen's own duck objects; the store's ducks of the same request names answer them.
const loginNonceDuck = new QuorvaneAPIDuck('LoginNonceData');
const statesTopicsNoncesDuck = new QuorvaneAPIDuck('StatesTopicsNonces');

const USABLE_SENSORS: BiometricSensor[] = ['face', 'biometrics'];

/**
 * The stored biometric sign-in id, or null where this device holds no key for it: an id
 * restored from a backup onto another device comes without its key, and counts as not
 * enrolled. A failing key store counts as holding none.
 */
async function enrolledLoginId(): Promise<string | null> {
  const stored = await asyncStorageGetItem(deviceKeys.login_id);
  if (!stored) return stored;
  try {
    return (await biometrics.hasKeys()) ? stored : null;
  } catch {
    return null;
  }
}

/** The sensor is one this sign-in uses; a failing key store counts as none. */
async function hasUsableSensor(): Promise<boolean> {
  try {
    return USABLE_SENSORS.includes(await biometrics.sensor());
  } catch {
    return false;
  }
}

function alertNetworkError() {
  dialogs.alert(
    "Couldn't log in",
    `It seems like there was a network error. If the problem persists, let us know at ${config.supportEmail}`,
  );
}

interface Props {
  navigation: NavigationPart<SignUpScreenProps<'SignIn'>, 'navigate'>;
  loginNonceData: GenericSliceState;
  /** The sign-in state: why the form shows again after a login ended. */
  session?: RootState['session'];
  getLoginNonceDataAction(payload: RequestPayload): void;
  getStatesTopicsNoncesPostRequest(payload: RequestPayload): void;
  faceIDInitAction(payload: Record<string, unknown>): Promise<Response>;
}

interface State {
  username: string;
  password: string;
  currently_logging_in: boolean;
  show_faceid_button: boolean;
  initFaceIDLogin: boolean;
  biometryType: string;
}

type Field = 'username' | 'password';

export class SignInScreen extends Component<Props, State> {
  override state: State = {
    username: '',
    password: '',
    currently_logging_in: false,
    show_faceid_button: false,
    initFaceIDLogin: false,
    biometryType: Platform.OS === 'ios' ? 'Face ID' : 'Biometric',
  };

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.props.getLoginNonceDataAction({ action: 'quorvane_get_login_nonce' });
    this.setState({ currently_logging_in: false });
    enrolledLoginId().then(
      async (loginId) => {
        // Where the device has no usable key store (the web build), no button shows.
        if (loginId && (await hasUsableSensor()) && this.mounted) {
          this.setState({ show_faceid_button: true });
        }
      },
      () => undefined,
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  private deviceType(): string {
    return Platform.OS;
  }

  handleChangeText = (value: string, field: Field) => {
    this.setState({ [field]: value } as Pick<State, Field>);
  };

  log_in_user = () => {
    const { username, password } = this.state;
    if (username === '' || password === '') {
      dialogs.alert('Empty Fields', 'Please fill out all fields before attempting to sign in!');
      return;
    }
    this.setState({ currently_logging_in: true });
    this.sendLogin({
      action: 'quorvane_ajax_login',
      username,
      password,
      device_type: this.deviceType(),
      security: loginNonce(this.props.loginNonceData),
      write_response_to: 'login_result',
      strict_json: false,
    });
  };

  private sendLogin(payload: RequestPayload) {
    postAndAwait(loginNonceDuck, payload, this.props.getLoginNonceDataAction).then((outcome) =>
      this.judgeLoginResult(loginResultOf(outcome)),
    );
  }

  private judgeLoginResult(result: LoginResult | null) {
    const support = config.supportEmail;
    if (!result) {
      this.update({ currently_logging_in: false });
      alertNetworkError();
      return;
    }
    if (result.loggedin) {
      if (!result.face_id) void this.initFaceIDLogin(result, this.state.initFaceIDLogin);
      this.update({ currently_logging_in: true });
      this.askForSession();
      return;
    }
    const reason = fieldText(result.message_long);
    if (reason) {
      this.update({
        currently_logging_in: false,
        initFaceIDLogin: true,
        show_faceid_button: false,
      });
      dialogs.alert("Couldn't log in", reason);
      return;
    }
    this.update({ currently_logging_in: false });
    dialogs.alert(
      "Couldn't log in",
      `Wrong username or password. If you don't have an account yet, you can sign up instead. If you're having trouble, you can contact us at ${support}`,
    );
  }

  /**
   * The root replaces this stack once the session record names the user's states; a record
   * that still says signed out, or a failed request, brings the form back.
   */
  private askForSession() {
    const payload = { action: 'quorvane_get_states_nonces_topics' };
    postAndAwait(statesTopicsNoncesDuck, payload, this.props.getStatesTopicsNoncesPostRequest).then(
      (outcome) => {
        if (!this.mounted) return;
        if (outcome.kind === 'json' && sessionUserStates(outcome.value)) return;
        this.update({ currently_logging_in: false });
        alertNetworkError();
      },
    );
  }

  /** Offers to set up the device key after a password sign-in. */
  initFaceIDLogin = async (result: LoginResult, overwrite = false): Promise<void> => {
    const { biometryType } = this.state;
    let stored: string | null;
    try {
      stored = await enrolledLoginId();
    } catch {
      return;
    }
    const loginId = fieldText(result.login_id);
    if (!loginId) return;
    if (stored && stored === loginId && !overwrite) return;
    if (!(await hasUsableSensor())) return;
    dialogs.alert(
      biometryType,
      `Would you like to enable ${biometryType} authentication for your next login?`,
      [
        {
          text: 'Yes please',
          onPress: () => {
            biometrics.createKeys().then(
              (publicKey) =>
                this.sendPublicKeyToServer(loginId, publicKey, fieldText(result.login_nonce)),
              () => undefined,
            );
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  };

  /** Registers the new public key; the id is kept only once the service confirmed it. */
  sendPublicKeyToServer = async (
    login_id: string,
    public_key: string,
    security: string,
  ): Promise<void> => {
    const { biometryType } = this.state;
    let reply: { message?: unknown; message_long?: unknown };
    try {
      const response = await this.props.faceIDInitAction({
        action: 'quorvane_register_face_id',
        login_id,
        device_type: this.deviceType(),
        public_key,
        security,
      });
      reply = JSON.parse(await response.text()) ?? {};
    } catch {
      return;
    }
    if (typeof reply !== 'object' || reply.message !== 'success') {
      dialogs.alert(`Couldn't set up ${biometryType}`, fieldText(reply?.message_long));
      return;
    }
    dialogs.alert(
      'Success',
      `You'll be able to use our ${biometryType} login function going forward. Just press the "${biometryType} Sign-In" button on the login screen.`,
    );
    void asyncStorageSetItem(deviceKeys.login_id, login_id);
  };

  /** Signs in with the device key: a signature made after the system prompt. */
  faceIDSignIn = async (): Promise<void> => {
    const { biometryType } = this.state;
    if (!(await hasUsableSensor())) return;
    let stored: string | null;
    try {
      stored = await asyncStorageGetItem(deviceKeys.login_id);
    } catch {
      return;
    }
    const payload = `${stored ?? ''}__${Math.round(Date.now() / 1000)}`;
    let signed;
    try {
      signed = await biometrics.sign('Sign in', payload);
    } catch {
      return;
    }
    if (signed.success) {
      await this.verifySignatureWithServer(signed.signature, payload);
    } else {
      dialogs.alert(
        'Oops!',
        `Something went wrong during your ${biometryType} authentication. Please try again.`,
      );
    }
  };

  verifySignatureWithServer = async (signature: string, payload: string): Promise<void> => {
    let loginId: string | null;
    try {
      loginId = await asyncStorageGetItem(deviceKeys.login_id);
    } catch {
      return;
    }
    this.sendLogin({
      action: 'quorvane_face_id_login',
      login_id: loginId ?? '',
      device_type: this.deviceType(),
      signature,
      payload,
      security: loginNonce(this.props.loginNonceData),
      write_response_to: 'login_result',
      strict_json: false,
    });
  };

  private openLostPassword = () => {
    this.props.navigation.navigate('DocumentWebViewScreen', {
      url: `${serviceOrigin()}/lostpassword/`,
    });
  };

  /** Why the user is asked to sign in again, after the service ended the login. */
  private renderNotice() {
    const notice = sessionNoticeText(this.props.session);
    if (notice === undefined) return null;
    return (
      <Text style={local.notice} role="alert">
        {notice}
      </Text>
    );
  }

  private renderForm() {
    const { show_faceid_button, biometryType } = this.state;
    return (
      <>
        <PageTitle style={styles.title}>Log In</PageTitle>
        <Text style={styles.subtitle}>Welcome back to Quorvane</Text>
        {this.renderNotice()}
        <LabelledField
          look="form"
          label="E-mail or Username"
          placeholder="Username"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          value={this.state.username}
          onChangeText={(value) => this.handleChangeText(value, 'username')}
        />
        <LabelledField
          look="form"
          label="Password"
          placeholder="Password"
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          secureTextEntry
          value={this.state.password}
          onChangeText={(value) => this.handleChangeText(value, 'password')}
          onSubmitEditing={this.log_in_user}
        />
        <BarButton kind="main" caption="Log In" onPress={this.log_in_user} />
        {show_faceid_button ? (
          <BarButton
            kind="main"
            caption={`${biometryType} Sign-In`}
            style={local.biometricButton}
            textStyle={local.biometricText}
            onPress={() => void this.faceIDSignIn()}
          />
        ) : null}
        <View style={styles.line}>
          <Text style={styles.lineText}>{"Don't have an account? "}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => this.props.navigation.navigate('SignUp')}
          >
            <Text style={styles.link}>Sign up</Text>
          </Pressable>
        </View>
        <View style={styles.line}>
          <Pressable accessibilityRole="link" onPress={this.openLostPassword}>
            <Text style={styles.link}>Forgot password</Text>
          </Pressable>
        </View>
      </>
    );
  }

  override render() {
    return (
      <PageFrame style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <BrandBand />
          <View style={styles.card}>
            {this.state.currently_logging_in ? (
              <>
                <PageTitle style={[styles.title, styles.centred]}>Logging you in...</PageTitle>
                <Text style={[styles.subtitle, styles.centred]}>Welcome back to Quorvane</Text>
              </>
            ) : (
              this.renderForm()
            )}
          </View>
        </ScrollView>
      </PageFrame>
    );
  }
}

const local = {
  notice: {
    fontSize: 15,
    color: palette.header,
    backgroundColor: palette.paleOther,
    borderRadius: 6,
    padding: 10,
    marginBottom: 12,
  },
  biometricButton: { backgroundColor: palette.biometricFill, marginTop: 12 },
  biometricText: { color: palette.biometricText },
};

const mapStateToProps = (state: RootState) => ({
  loginNonceData: state.getLoginNonceData,
  session: state.session,
});

const mapDispatchToProps = (dispatch: (action: RequestAction) => unknown) => ({
  getLoginNonceDataAction: (payload: RequestPayload) => {
    dispatch(loginNonceDuck.makePostRequest(payload));
  },
  getStatesTopicsNoncesPostRequest: (payload: RequestPayload) => {
    dispatch(statesTopicsNoncesDuck.makePostRequest(payload));
  },
  faceIDInitAction: (payload: Record<string, unknown>) =>
    loginNonceDuck.generic_request_for_debugging(payload),
});

export default connect(mapStateToProps, mapDispatchToProps)(SignInScreen);
