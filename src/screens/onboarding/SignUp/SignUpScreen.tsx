/*
 * Shows the sign-up form and registers the account once the captcha is passed. Mounting starts a
 * sequence of nonce, logout and second nonce, while a press on the button checks the fields and
 * opens the captcha. The captcha's token starts the registration, or parks it until the sequence
 * has ended. A refusal leaves the form open for another try; otherwise the activation page opens
 * with the token and nonce that were used. Leaving the screen cancels its timers, and a
 * registration reply that lands later is ignored.
 */
import { Component, createRef } from 'react';
import { Pressable, ScrollView, Text, View, type TextInputProps } from 'react-native';
import { connect } from 'react-redux';
import { config, serviceOrigin } from '@/config';
import { dialogs } from '@/platform/alert';
import { recaptcha } from '@/platform/recaptcha';
import type { RecaptchaHandle } from '@/platform/recaptcha.types';
import type { GenericSliceState, RequestAction } from '@/store/QuorvaneAPIDuck';
import type { RequestPayload } from '@/store/protocol';
import { getLoginNonceData } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import BarButton from '@/widgets/BarButton/BarButton';
import LabelledField from '@/widgets/LabelledField/LabelledField';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import PageTitle from '@/widgets/PageTitle/PageTitle';
import { postAndAwait } from '@/store/awaitReply';
import { loginNonce, nonceOf } from '@/store/read';
import type { NavigationPart, SignUpScreenProps } from '@/navigation/routes';
import { isRecord } from '@/lib/values';
import BrandBand from '../SignIn/BrandBand';
import { formStyles as styles } from '../SignIn/formStyles';
import { registrationRefusal } from './registrationRefusal';
import { detach } from '@/lib/detach';

// Timers of the mount sequence, counted from mounting; all are cancelled when the screen leaves.
const LOGOUT_AFTER_MS = 2000;
/**
 * Has to stay above `LOGOUT_AFTER_MS`, because this nonce is meant for the session that follows
 * the logout.
 */
const NONCE_AFTER_MS = 2500;
/**
 * Counted from sending the registration, not from mounting: the least time before the activation
 * page opens.
 */
const ACTIVATION_AFTER_MS = 1500;

/**
 * These names are also the state keys, so a field's value is found and set by its name. `name` is
 * the last name and is sent as `last_name`.
 */
type Field = 'firstName' | 'name' | 'email' | 'username' | 'password' | 'confirmedPassword';

// `autoComplete` (browser, Android) and `textContentType` (iOS) let the system fill the
// name and e-mail and offer a new password instead of a saved one.
const FIELDS: {
  field: Field;
  caption: string;
  autoComplete: TextInputProps['autoComplete'];
  textContentType: TextInputProps['textContentType'];
  masked?: boolean;
  /**
   * When left out, automatic capitals are switched off, which suits e-mail addresses, usernames
   * and passwords.
   */
  capitals?: boolean;
}[] = [
  {
    field: 'firstName',
    caption: 'First Name',
    autoComplete: 'given-name',
    textContentType: 'givenName',
    capitals: true,
  },
  {
    field: 'name',
    caption: 'Last Name',
    autoComplete: 'family-name',
    textContentType: 'familyName',
    capitals: true,
  },
  { field: 'email', caption: 'Email', autoComplete: 'email', textContentType: 'emailAddress' },
  { field: 'username', caption: 'Username', autoComplete: 'username', textContentType: 'username' },
  {
    field: 'password',
    caption: 'Password',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    masked: true,
  },
  {
    field: 'confirmedPassword',
    caption: 'Confirm Password',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    masked: true,
  },
];

interface Props {
  navigation: NavigationPart<SignUpScreenProps<'SignUp'>, 'navigate' | 'popTo'>;
  loginNonceData: GenericSliceState;
  /**
   * The three actions take the whole payload and are bound to the same function below; the
   * payload's `action` decides what the service does.
   */
  getLoginNonceDataAction(payload: RequestPayload): void;
  logoutUserAction(payload: RequestPayload): void;
  createNewUserAction(payload: RequestPayload): void;
}

/**
 * `registering` is true from the accepted token until a refusal or the move to the activation
 * page. It keeps the button busy and blocks a second registration.
 */
type State = Record<Field, string> & { registering: boolean };

export class SignUpScreen extends Component<Props, State> {
  override state: State = {
    firstName: '',
    name: '',
    email: '',
    username: '',
    password: '',
    confirmedPassword: '',
    registering: false,
  };

  captchaForm = createRef<RecaptchaHandle>();
  /**
   * Timers that have fired stay in the list; clearing one of those does nothing.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Clearing timers does not stop a request under way, so the handler of a registration reply
   * checks this flag first.
   */
  private mounted = false;
  /** The new-user nonce fetched after the logout, which belongs to the session now held. */
  private freshNonce: unknown = undefined;
  /** The registration waits until the mount sequence has fetched that nonce. */
  private sequenceDone = false;
  /**
   * Holds one registration at most, since `registering` turns away a further token while one is
   * parked.
   */
  private waitingRegistration: (() => void) | null = null;

  override componentDidMount() {
    this.mounted = true;
    // The reply supplies the nonce for the logout below, and the fallback for the registration if
    // the second fetch brings none.
    this.props.getLoginNonceDataAction({ action: 'quorvane_get_login_nonce' });
    // The nonce is read from the props when the timer fires, so a reply received during the two
    // seconds is used.
    this.later(LOGOUT_AFTER_MS, () => {
      this.props.logoutUserAction({
        action: 'quorvane_ajax_logout',
        security: loginNonce(this.props.loginNonceData),
        write_response_to: 'other_operation',
      });
    });
    this.later(NONCE_AFTER_MS, () => {
      const payload = { action: 'quorvane_get_login_nonce', write_response_to: 'other_operation' };
      detach(
        postAndAwait(getLoginNonceData, payload, this.props.getLoginNonceDataAction).then(
          (outcome) => {
            // A failed request or a reply that is no record leaves `freshNonce` undefined. The
            // sequence is finished either way, or a parked registration would wait forever with
            // the button busy.
            if (outcome.kind === 'json' && isRecord(outcome.value)) {
              this.freshNonce = outcome.value.quorvane_new_user_submit_nonce;
            }
            this.finishSequence();
          },
        ),
        'asking for a sign-up nonce',
      );
    });
  }

  override componentWillUnmount() {
    // A logout still to come would end a sign-in made meanwhile.
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }

  /**
   * Delayed steps go through here, so that unmounting can cancel them.
   */
  private later(ms: number, run: () => void) {
    this.timers.push(setTimeout(run, ms));
  }

  /**
   * Marks the sequence as done, so later tokens register at once, and empties the slot before
   * running its content, so a parked registration runs once.
   */
  private finishSequence() {
    this.sequenceDone = true;
    const waiting = this.waitingRegistration;
    this.waitingRegistration = null;
    waiting?.();
  }

  /**
   * A computed key of a union type is widened to any string, hence the cast for `setState`.
   */
  handleChangeText = (value: string, field: Field) => {
    this.setState({ [field]: value } as Pick<State, Field>);
  };

  /**
   * The mismatch is tested before the empty fields: "a" against "b" gives the mismatch alert even
   * when the names are empty. Values are not trimmed, so a single space counts as filled. A press
   * during a registration does nothing.
   */
  private onSignUpPress = () => {
    const { firstName, name, email, username, password, confirmedPassword } = this.state;
    const filled = [firstName, name, email, username, password, confirmedPassword].every(
      (value) => value !== '',
    );
    if (password !== confirmedPassword) {
      dialogs.alert(
        'Password Match Error',
        'Your password and confirmed password do not match. Please try again.',
      );
    } else if (!filled) {
      dialogs.alert('Empty Fields', 'Please fill out all fields before attempting to sign up!');
    } else if (!this.state.registering) {
      this.captchaForm.current?.open();
    }
  };

  /**
   * The widget can report a token after the screen has gone or while a registration runs; both are
   * dropped.
   */
  onVerify = (token: string) => {
    if (!this.mounted || this.state.registering) return;
    this.setState({ registering: true });
    // Only the token is captured here; `register` reads the form fields when it runs.
    const register = () => this.register(token);
    if (this.sequenceDone) register();
    else this.waitingRegistration = register;
  };

  private register(token: string) {
    const { firstName, name, email, username, confirmedPassword } = this.state;
    // The slice's nonce is used only when the second fetch gave null or undefined. In the ordinary
    // case the nonce from after the logout wins.
    const security =
      this.freshNonce ?? nonceOf(this.props.loginNonceData, 'quorvane_new_user_submit_nonce');
    // The screen's test compares the posted fields in this order.
    const payload: RequestPayload = {
      action: 'quorvane_register_user',
      first_name: firstName,
      last_name: name,
      email,
      username,
      password: confirmedPassword,
      recaptcha: token,
      security,
      write_response_to: 'other_operation',
    };
    const started = Date.now();
    detach(
      postAndAwait(getLoginNonceData, payload, this.props.createNewUserAction).then((outcome) => {
        // After the user has left there is no form to reset, and a dialog or page change would hit
        // another screen.
        if (!this.mounted) return;
        const refusal = registrationRefusal(outcome);
        if (refusal !== null) {
          // The user stays on the form, with what was typed, and may try again.
          this.captchaForm.current?.close();
          this.setState({ registering: false });
          dialogs.alert("Couldn't sign up", refusal);
          return;
        }
        // A reply after 400 ms waits another 1100; one after 2000 ms would give -500, which
        // becomes 0.
        const wait = Math.max(0, ACTIVATION_AFTER_MS - (Date.now() - started));
        // `registering` stays true during the wait, so the button cannot start a second
        // registration, and leaving the screen cancels the move.
        this.later(wait, () => {
          this.captchaForm.current?.close();
          this.setState({ registering: false });
          // These are the values the registration was sent with, not the current state, which the
          // user may have edited since.
          this.props.navigation.navigate('ActivationEmail', {
            username,
            recaptcha: token,
            security,
          });
        });
      }),
      'signing up',
    );
  }

  override render() {
    const Captcha = recaptcha.Widget;
    const { registering } = this.state;
    return (
      <PageFrame style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <BrandBand />
          <View style={styles.card}>
            <PageTitle style={styles.title}>Sign Up</PageTitle>
            <Text style={styles.subtitle}>Welcome to Quorvane</Text>
            {FIELDS.map(({ field, caption, autoComplete, textContentType, masked, capitals }) => (
              <LabelledField
                key={field}
                look="form"
                label={caption}
                placeholder={caption}
                autoCorrect={false}
                autoCapitalize={capitals ? 'words' : 'none'}
                autoComplete={autoComplete}
                textContentType={textContentType}
                secureTextEntry={masked}
                value={this.state[field]}
                onChangeText={(value) => this.handleChangeText(value, field)}
              />
            ))}
            <Captcha
              ref={this.captchaForm}
              siteKey={config.recaptchaSiteKey}
              baseUrl={serviceOrigin()}
              size="normal"
              onVerify={this.onVerify}
            />
            <BarButton
              kind="main"
              caption="Sign Up"
              busy={registering}
              onPress={this.onSignUpPress}
            />
            <View style={styles.line}>
              <Text style={styles.lineText}>{'Already have an account? '}</Text>
              <Pressable
                accessibilityRole="link"
                onPress={() => this.props.navigation.popTo('SignIn')}
              >
                <Text style={styles.link}>Sign in</Text>
              </Pressable>
            </View>
            <View style={{ height: 130 }} />
          </View>
        </ScrollView>
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  loginNonceData: state.getLoginNonceData,
});

/**
 * One function stands behind all three props, so the nonce, logout and registration requests go
 * through the same slice that `loginNonceData` is read from.
 */
const mapDispatchToProps = (dispatch: (action: RequestAction) => unknown) => {
  const post = (payload: RequestPayload) => {
    dispatch(getLoginNonceData.makePostRequest(payload));
  };
  return { getLoginNonceDataAction: post, logoutUserAction: post, createNewUserAction: post };
};

export default connect(mapStateToProps, mapDispatchToProps)(SignUpScreen);
