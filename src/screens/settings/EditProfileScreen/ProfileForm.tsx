/*
 * Draws the profile part of the settings page from values the parent holds. Typing a name and
 * tapping either button just call back, so the edited name lives in the parent until it is saved.
 */
import { Text, View } from 'react-native';
import type { UserProfile } from '@/store/records';
import { fieldText } from '@/lib/values';
import BarButton from '@/widgets/BarButton/BarButton';
import LabelledField from '@/widgets/LabelledField/LabelledField';
import { styles } from './EditProfileScreen.styles';

interface Props {
  /**
   * The stored profile, used here for the login alone; the two fields show the separate values
   * below.
   */
  profile: UserProfile;
  /**
   * The edited name, which can differ from the stored profile until a save and its reread are
   * done.
   */
  name: string;
  email: string;
  onChangeName: (text: string) => void;
  /**
   * Opens the password popup; the change itself is sent from there, apart from the profile save.
   */
  onChangePassword: () => void;
  onSave: () => void;
}

/** The login, the Name and Email fields, and the profile's two buttons. */
export default function ProfileForm({
  profile,
  name,
  email,
  onChangeName,
  onChangePassword,
  onSave,
}: Props) {
  return (
    <>
      <Text style={styles.login}>{fieldText(profile.user_login)}</Text>
      <LabelledField
        look="profile"
        label="Name (First and Last)"
        value={name}
        onChangeText={onChangeName}
      />
      {/* The profile save carries no address, so it is shown, not edited. */}
      <LabelledField
        look="profile"
        label="Email"
        value={email}
        editable={false}
        style={styles.readOnly}
      />
      <View style={styles.buttonRow}>
        <BarButton
          caption="Change Password"
          style={styles.greyButton}
          textStyle={styles.greyButtonText}
          onPress={onChangePassword}
        />
        <BarButton caption="Save Profile" kind="primary" onPress={onSave} />
      </View>
    </>
  );
}
