/*
 * Shows the password fields in a popup and reports what happens in them to the parent. It keeps no
 * text of its own: each keystroke goes up with its field name and comes back through the texts
 * prop, so the parent can forget the passwords by resetting its state. Checking and sending also
 * happen in the parent, which decides whether Save closes the popup.
 */
import BarButton from '@/widgets/BarButton/BarButton';
import LabelledField from '@/widgets/LabelledField/LabelledField';
import ModalCard, { ModalBar, PopupModal } from '@/widgets/ModalCard/ModalCard';
import type { PasswordTexts } from './profileRequests';

interface Props {
  visible: boolean;
  texts: PasswordTexts;
  onChangeText: (text: string, field: keyof PasswordTexts) => void;
  /**
   * Called for Cancel and for a tap on the backdrop alike.
   */
  onCancel: () => void;
  onSave: () => void;
}

/**
 * Each name is both the key read from the texts and the one sent back on a change, so it must
 * match a field the parent accepts. The autoComplete values let a password manager fill the old
 * password and offer to store the new one.
 */
const FIELDS: {
  label: string;
  name: keyof PasswordTexts;
  autoComplete: 'current-password' | 'new-password';
}[] = [
  { label: 'Old Password', name: 'oldPassword', autoComplete: 'current-password' },
  { label: 'New Password', name: 'newPassword', autoComplete: 'new-password' },
  { label: 'Confirm New Password', name: 'newConfirmedPassword', autoComplete: 'new-password' },
];

/** The "Change Password" popup: the old password and the new one twice. */
export default function PasswordModal({ visible, texts, onChangeText, onCancel, onSave }: Props) {
  return (
    <PopupModal isVisible={visible} onBackdropPress={onCancel}>
      <ModalCard title="Change Password">
        {FIELDS.map(({ label, name, autoComplete }) => (
          <LabelledField
            key={name}
            label={label}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={autoComplete}
            value={texts[name]}
            onChangeText={(text) => onChangeText(text, name)}
          />
        ))}
        <ModalBar>
          <BarButton caption="Cancel" kind="danger" onPress={onCancel} />
          <BarButton caption="Save" kind="primary" onPress={onSave} />
        </ModalBar>
      </ModalCard>
    </PopupModal>
  );
}
