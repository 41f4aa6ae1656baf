/*
 * Shows the "check your inbox" page after sign-up, with a button that asks for the activation mail
 * again and a link to the sign-in page. The route parameters supply the account name, check and
 * nonce; a press puts them into a payload, and the connected action dispatches it as a POST. The
 * screen keeps no state of its own and reads nothing from the store.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import type { ActivationParams, NavigationPart, SignUpScreenProps } from '@/navigation/routes';
import type { RequestAction } from '@/store/QuorvaneAPIDuck';
import type { RequestPayload } from '@/store/protocol';
import { getLoginNonceData } from '@/store/screenDucks';
import BarButton from '@/widgets/BarButton/BarButton';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import PageTitle from '@/widgets/PageTitle/PageTitle';
import MailGraphic from './MailGraphic';
import { fonts, palette } from '@/theme';

interface Props {
  navigation: NavigationPart<SignUpScreenProps<'ActivationEmail'>, 'popTo'>;
  /** A link can open the page without sign-up's parameters. */
  route: { params?: Partial<ActivationParams> };
  /**
   * Supplied by `connect` below; it returns nothing, so the screen has no outcome to wait for.
   */
  resendEmailAction(payload: RequestPayload): void;
}

export class ActivationScreen extends Component<Props> {
  /**
   * An arrow property, so `this` stays bound when the method is handed to the button as `onPress`.
   */
  handleResendEmail = () => {
    // Without parameters the payload is still built, with `login`, `recaptcha` and `security`
    // undefined.
    const params = this.props.route.params ?? {};
    this.props.resendEmailAction({
      action: 'quorvane_send_user_activation_email',
      login: params.username,
      recaptcha: params.recaptcha,
      security: params.security,
      write_response_to: 'other_operation',
    });
  };

  /**
   * Nothing drawn here depends on the parameters or on a reply, so the page looks the same before
   * and after a resend.
   */
  override render() {
    return (
      <PageFrame style={styles.page}>
        <MailGraphic />
        <PageTitle style={styles.title}>Check your inbox</PageTitle>
        <Text style={styles.text}>
          Your Quorvane subscription is almost complete! We&apos;ve sent you an email with your
          activation link. Please also check your spam folder, your activation email might have
          ended up there.
        </Text>
        <BarButton
          kind="main"
          caption="Resend activation email"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={this.handleResendEmail}
        />
        <Text style={styles.lineText}>Have you activated your account already? </Text>
        <Pressable accessibilityRole="link" onPress={() => this.props.navigation.popTo('SignIn')}>
          <Text style={styles.link}>Sign in</Text>
        </Pressable>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: {
    fontFamily: fonts.regular,
    fontSize: 24,
    fontWeight: 'bold',
    color: palette.header,
    marginTop: 16,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: palette.header,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 20,
  },
  // A small main button, fixed in size.
  button: {
    marginTop: 0,
    width: 174,
    height: 28,
    paddingVertical: 0,
    borderRadius: 4,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13 },
  lineText: { fontSize: 14, color: palette.header, marginTop: 20 },
  link: { fontSize: 14, color: palette.green, fontWeight: 'bold', marginTop: 4 },
});

/**
 * The request goes through `getLoginNonceData`, but the payload's own `action` names the operation
 * the service is asked for.
 */
const mapDispatchToProps = (dispatch: (action: RequestAction) => unknown) => ({
  resendEmailAction: (payload: RequestPayload) => {
    dispatch(getLoginNonceData.makePostRequest(payload));
  },
});

/**
 * Passing null for the state mapping means store changes do not re-render the screen. The class is
 * also exported by name, unconnected, and then needs `resendEmailAction` as a prop.
 */
export default connect(null, mapDispatchToProps)(ActivationScreen);
