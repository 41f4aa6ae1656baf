/*
 * Runs the sign-in: it keeps the typed fields, sends a password or device-key login, and shows
 * either the form or a waiting text. Both logins meet in sendLogin and judgeLoginResult, which
 * acts on the verdict; an accepted login goes on to request the session record, and after a
 * password it may also offer to enrol a device key. The login nonce is requested on mount and read
 * from the props when a login is sent. Replies can arrive after the screen is gone, so state
 * changes made then go through a mounted check.
 */
import { Component } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { serviceOrigin } from '@/config';
import { detach } from '@/lib/detach';
import { dialogs } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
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
import PageFrame from '@/widgets/PageFrame/PageFrame';
import PageTitle from '@/widgets/PageTitle/PageTitle';
import BrandBand from './BrandBand';
import { formStyles as styles } from './formStyles';
import type { LoginResult } from '@/store/records';
import { fieldText } from '@/lib/values';
import {
  enrolledLoginId,
  enrolmentWanted,
  hasUsableSensor,
  registrationOf,
  signChallenge,
} from './biometricLogin';
import { loginResultOf, loginVerdict } from './loginResult';
import {
  biometricLoginPayload,
  keyRegistrationPayload,
  loginNonceRequest,
  passwordLoginPayload,
  sessionRequest,
} from './loginRequests';
import {
  biometricFailedNotice,
  emptyFieldsNotice,
  enrolledNotice,
  enrolmentFailedNotice,
  enrolmentOffer,
  networkErrorNotice,
  refusedNotice,
  wrongPasswordNotice,
  type Notice,
} from './signInNotices';
import SignInForm, { type SignInField } from './SignInForm';
import { loginNonce, sessionNoticeText } from '@/store/read';
import type { NavigationPart, SignUpScreenProps } from '@/navigation/routes';

// The screen's own duck objects; the store's ducks of the same request names answer them.
const loginNonceDuck = new QuorvaneAPIDuck('LoginNonceData');
const statesTopicsNoncesDuck = new QuorvaneAPIDuck('StatesTopicsNonces');

const notify = ({ title, message }: Notice) => dialogs.alert(title, message);

interface Props {
  navigation: NavigationPart<SignUpScreenProps<'SignIn'>, 'navigate'>;
  loginNonceData: GenericSliceState;
  /** The sign-in state: why the form shows again after a login ended. */
  session?: RootState['session'];
  /**
   * Carries more than its name says: the nonce request and both kinds of login go out through it.
   */
  getLoginNonceDataAction(payload: RequestPayload): void;
  getStatesTopicsNoncesPostRequest(payload: RequestPayload): void;
  /**
   * Unlike the two senders above, it hands back the Response itself, which registrationOf reads.
   */
  faceIDInitAction(payload: Record<string, unknown>): Promise<Response>;
}

interface State {
  username: string;
  password: string;
  /**
   * While true, the waiting text takes the form's place. The typed fields live in this state, not
   * in the form, so they are still there when a failed login brings it back.
   */
  currently_logging_in: boolean;
  show_faceid_button: boolean;
  /**
   * Set by a refusal that gives a reason, and passed on as overwrite: the next accepted password
   * login then offers a key even for an id that is already enrolled.
   */
  initFaceIDLogin: boolean;
  /**
   * Chosen by platform, not by asking the sensor; it fills in the button's caption and the
   * notices.
   */
  biometryType: string;
}

export class SignInScreen extends Component<Props, State> {
  override state: State = {
    username: '',
    password: '',
    currently_logging_in: false,
    show_faceid_button: false,
    initFaceIDLogin: false,
    biometryType: Platform.OS === 'ios' ? 'Face ID' : 'Biometric',
  };

  /**
   * True from mounting to unmounting; awaited work looks at it before it touches the state.
   */
  private mounted = false;

  /**
   * The nonce is requested at once because both logins send it. The device-key button waits for an
   * id stored with its key, then a usable sensor, and a screen that is still mounted. A failed
   * storage read just leaves the button hidden.
   */
  override componentDidMount() {
    this.mounted = true;
    this.props.getLoginNonceDataAction(loginNonceRequest());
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

  /**
   * React merges the given fields into the state, so those left out keep their values; the cast
   * only satisfies the type of setState.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * TypeScript widens a computed key to any string, hence the cast. SignInField keeps the key to
   * the two text fields.
   */
  handleChangeText = (value: string, field: SignInField) => {
    this.setState({ [field]: value } as Pick<State, SignInField>);
  };

  /**
   * Only empty strings are stopped, so a field of spaces is sent as typed. The form is hidden
   * before the post, which takes the button away while the login runs.
   */
  log_in_user = () => {
    const { username, password } = this.state;
    if (username === '' || password === '') {
      notify(emptyFieldsNotice());
      return;
    }
    this.setState({ currently_logging_in: true });
    this.sendLogin(passwordLoginPayload(username, password, loginNonce(this.props.loginNonceData)));
  };

  /**
   * The reply is awaited for this very payload, so two equal refusals in a row are each judged.
   * Callers don't wait for the verdict, so the promise goes to detach.
   */
  private sendLogin(payload: RequestPayload) {
    detach(
      postAndAwait(loginNonceDuck, payload, this.props.getLoginNonceDataAction).then((outcome) =>
        this.judgeLoginResult(loginResultOf(outcome)),
      ),
      'The sign-in',
    );
  }

  /**
   * Only signedIn keeps the form hidden; the other verdicts bring it back with an alert. For
   * example, {"message":"wrong","loggedin":false} ends as wrongPassword, while a refusal with
   * message_long ends as refused and shows that text.
   */
  private judgeLoginResult(result: LoginResult | null) {
    const verdict = loginVerdict(result);
    switch (verdict.kind) {
      case 'signedIn':
        // Not awaited, so an offer the user hasn't answered doesn't hold up the session request.
        if (verdict.offersDeviceKey)
          void this.initFaceIDLogin(verdict.result, this.state.initFaceIDLogin);
        // For a device-key login this is the step that hides the form; log_in_user has already
        // done it for a password.
        this.update({ currently_logging_in: true });
        this.askForSession();
        return;
      case 'refused':
        // Besides bringing the form back, this withdraws the device-key button and lets the next
        // password login offer a new key for the same id.
        this.update({
          currently_logging_in: false,
          initFaceIDLogin: true,
          show_faceid_button: false,
        });
        notify(refusedNotice(verdict.reason));
        return;
      case 'wrongPassword':
        this.update({ currently_logging_in: false });
        notify(wrongPasswordNotice());
        return;
      case 'noReply':
        this.update({ currently_logging_in: false });
        notify(networkErrorNotice());
    }
  }

  /**
   * The root replaces this stack once the session record names the user's states; a record
   * that still says signed out, or a failed request, brings the form back.
   */
  private askForSession() {
    const send = this.props.getStatesTopicsNoncesPostRequest;
    detach(
      postAndAwait(statesTopicsNoncesDuck, sessionRequest(), send).then((outcome) => {
        // By now the root may have replaced the stack, and an alert about this request would no
        // longer fit what the user sees.
        if (!this.mounted) return;
        if (outcome.kind === 'json' && sessionUserStates(outcome.value)) return;
        this.update({ currently_logging_in: false });
        notify(networkErrorNotice());
      }),
      'The session read after signing in',
    );
  }

  /** Offers to set up the device key after a password sign-in. */
  initFaceIDLogin = async (result: LoginResult, overwrite = false): Promise<void> => {
    const { biometryType } = this.state;
    const loginId = fieldText(result.login_id);
    // Also false for an empty login_id or an unreadable storage, so in those cases the sign-in
    // goes on with no dialog.
    if (!(await enrolmentWanted(loginId, overwrite))) return;
    const { title, message } = enrolmentOffer(biometryType);
    dialogs.alert(title, message, [
      {
        text: 'Yes please',
        // The key is made only after the user agrees, and a failure to make it ends quietly with
        // nothing registered. Id and nonce both come from this login's reply, not from the store.
        onPress: () => {
          biometrics.createKeys().then(
            (publicKey) =>
              this.sendPublicKeyToServer(loginId, publicKey, fieldText(result.login_nonce)),
            () => undefined,
          );
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  /** Registers the new public key; the id is kept only once the service confirmed it. */
  sendPublicKeyToServer = async (
    login_id: string,
    public_key: string,
    security: string,
  ): Promise<void> => {
    const { biometryType } = this.state;
    const registration = await registrationOf(() =>
      this.props.faceIDInitAction(keyRegistrationPayload(login_id, public_key, security)),
    );
    // Undefined means the exchange failed or its text couldn't be read: no notice is shown and no
    // id is stored.
    if (!registration) return;
    if (!registration.confirmed) {
      notify(enrolmentFailedNotice(biometryType, registration.reason));
      return;
    }
    notify(enrolledNotice(biometryType));
    // A stored id, together with its key, is what makes the device count as enrolled at the next
    // mount, so it must not be written before the confirmation.
    void asyncStorageSetItem(deviceKeys.login_id, login_id);
  };

  /** Signs in with the device key: a signature made after the system prompt. */
  faceIDSignIn = async (): Promise<void> => {
    // Only a prompt that wasn't passed gets a notice; "unavailable" ends in silence, with nothing
    // sent.
    const signed = await signChallenge();
    if (signed.kind === 'signed') {
      // The payload contains the time of signing, so it is handed on as it was signed. Built again
      // a second later, it would no longer match the signature.
      await this.verifySignatureWithServer(signed.signature, signed.payload);
    } else if (signed.kind === 'refused') {
      notify(biometricFailedNotice(this.state.biometryType));
    }
  };

  /**
   * When the stored id can't be read, the attempt ends here without a post or a notice.
   */
  verifySignatureWithServer = async (signature: string, payload: string): Promise<void> => {
    let loginId: string | null;
    try {
      loginId = await asyncStorageGetItem(deviceKeys.login_id);
    } catch {
      return;
    }
    const security = loginNonce(this.props.loginNonceData);
    this.sendLogin(biometricLoginPayload(loginId ?? '', signature, payload, security));
  };

  private openLostPassword = () => {
    this.props.navigation.navigate('DocumentWebViewScreen', {
      url: `${serviceOrigin()}/lostpassword/`,
    });
  };

  private openSignUp = () => this.props.navigation.navigate('SignUp');

  /**
   * With keyboardShouldPersistTaps set to "handled", a button takes its press while the keyboard
   * is open; by default the first tap would only close the keyboard.
   */
  override render() {
    const { username, password, show_faceid_button, biometryType } = this.state;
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
              <SignInForm
                username={username}
                password={password}
                notice={sessionNoticeText(this.props.session)}
                deviceKeyName={show_faceid_button ? biometryType : undefined}
                onChangeText={this.handleChangeText}
                onLogIn={this.log_in_user}
                onDeviceKeyLogIn={() => void this.faceIDSignIn()}
                onSignUp={this.openSignUp}
                onLostPassword={this.openLostPassword}
              />
            )}
          </View>
        </ScrollView>
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  loginNonceData: state.getLoginNonceData,
  session: state.session,
});

/**
 * The screen awaits its replies with these same duck objects, so a sender and the postAndAwait
 * call that uses it have to name the same duck.
 */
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

/**
 * The connection supplies the store's data and the senders, so whoever mounts this export passes
 * only navigation, as the tests do.
 */
export default connect(mapStateToProps, mapDispatchToProps)(SignInScreen);
