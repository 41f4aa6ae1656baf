/*
 * Draws the sign-in form as a controlled component: it keeps no state, so both texts come in as
 * props and each edit goes back up with the name of its field. Presses are handed to the parent's
 * callbacks without any check of the fields here. The notice and the device-key button are drawn
 * only when their prop is defined.
 */
import { Pressable, Text, View } from 'react-native';
import BarButton from '@/widgets/BarButton/BarButton';
import LabelledField from '@/widgets/LabelledField/LabelledField';
import PageTitle from '@/widgets/PageTitle/PageTitle';
import { palette } from '@/theme';
import { formStyles as styles } from './formStyles';

/**
 * SignInScreen uses these names as keys of its own state when it stores an edit, so a rename here
 * has to be made there too.
 */
export type SignInField = 'username' | 'password';

interface Props {
  username: string;
  password: string;
  /** Why the user is asked to sign in again, after the service ended the login. */
  notice: string | undefined;
  /** The device-key button's name ("Face ID", "Biometric"), or none where it is not offered. */
  deviceKeyName: string | undefined;
  /**
   * Gets the field's whole new text on each edit, not just the typed part, and passes it on
   * untrimmed.
   */
  onChangeText: (value: string, field: SignInField) => void;
  onLogIn: () => void;
  onDeviceKeyLogIn: () => void;
  onSignUp: () => void;
  onLostPassword: () => void;
}

/** The "Log In" form with its links to sign up and to the lost-password page. */
export default function SignInForm({
  username,
  password,
  notice,
  deviceKeyName,
  onChangeText,
  onLogIn,
  onDeviceKeyLogIn,
  onSignUp,
  onLostPassword,
}: Props) {
  // The labels and the "Log In" caption are what the screen's tests look up, so rewording them
  // breaks those tests. The title has the same words as the button, so a search by text alone
  // would match both. The notice is compared with undefined only: an empty string would still draw
  // its box.
  return (
    <>
      <PageTitle style={styles.title}>Log In</PageTitle>
      <Text style={styles.subtitle}>Welcome back to Quorvane</Text>
      {notice !== undefined ? (
        <Text style={local.notice} role="alert">
          {notice}
        </Text>
      ) : null}
      <LabelledField
        look="form"
        label="E-mail or Username"
        placeholder="Username"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        value={username}
        onChangeText={(value) => onChangeText(value, 'username')}
      />
      <LabelledField
        look="form"
        label="Password"
        placeholder="Password"
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        secureTextEntry
        value={password}
        onChangeText={(value) => onChangeText(value, 'password')}
        onSubmitEditing={onLogIn}
      />
      <BarButton kind="main" caption="Log In" onPress={onLogIn} />
      {deviceKeyName !== undefined ? (
        <BarButton
          kind="main"
          caption={`${deviceKeyName} Sign-In`}
          style={local.biometricButton}
          textStyle={local.biometricText}
          onPress={onDeviceKeyLogIn}
        />
      ) : null}
      <View style={styles.line}>
        <Text style={styles.lineText}>{"Don't have an account? "}</Text>
        <Pressable accessibilityRole="link" onPress={onSignUp}>
          <Text style={styles.link}>Sign up</Text>
        </Pressable>
      </View>
      <View style={styles.line}>
        <Pressable accessibilityRole="link" onPress={onLostPassword}>
          <Text style={styles.link}>Forgot password</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * Built once when the module loads, so the palette colours are read at that moment.
 */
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
