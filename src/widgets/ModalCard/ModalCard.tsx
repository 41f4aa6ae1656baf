import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ModalProps } from 'react-native-modal';
import { useCoveredByLaterModal } from '@/lib/modalLayers';
import { KeyboardFrame } from '../PageFrame/PageFrame';
import { palette } from '@/theme';

/** The backdrop of every popup card (props of react-native-modal's `Modal`). */
export const MODAL_BACKDROP = {
  backdropColor: palette.header,
  backdropOpacity: 0.8,
  hideModalContentWhileAnimating: true,
} as const;

// Lets a card name the popup that holds it: on the web the popup itself is the dialog.
const NamePopup = createContext<((title: string) => void) | null>(null);

export type PopupModalProps = Omit<Partial<ModalProps>, 'children'> & {
  isVisible: boolean;
  /** The name while no `ModalCard` inside gives one (a popup drawn without a card). */
  title?: string;
  children?: ReactNode;
};

type ModalLibrary = typeof import('react-native-modal');
let modalView: ModalLibrary['default'] | undefined;

// The modal library and its animations are evaluated when the first popup opens: no first
// screen shows one, and they would delay it.
const loadModalView = () => (modalView ??= (require('react-native-modal') as ModalLibrary).default);

/**
 * react-native-modal on the popup backdrop. On the web the modal is a dialog of its own,
 * so it takes the title of the `ModalCard` inside as its accessible name.
 */
export function PopupModal({ children, title: ownTitle, ...modal }: PopupModalProps) {
  const [cardTitle, setTitle] = useState<string>();
  const title = cardTitle ?? ownTitle;
  const covered = useCoveredByLaterModal(modal.isVisible);
  // A popup that was never open costs the screen nothing: it is mounted when it first opens
  // and stays mounted after, so that it can animate out.
  const [opened, setOpened] = useState(modal.isVisible);
  if (modal.isVisible && !opened) setOpened(true);
  if (!opened && !modal.isVisible) return null;
  const Modal = loadModalView();
  return (
    <Modal {...MODAL_BACKDROP} {...modal} aria-label={title} aria-hidden={covered}>
      <NamePopup.Provider value={setTitle}>{children}</NamePopup.Provider>
    </Modal>
  );
}

export interface ModalCardProps {
  /** The dialog's accessible name, and the heading unless `heading` is false. */
  title: string;
  /** The drawing before the heading. */
  icon?: ReactNode;
  /** False when the card draws its heading itself (with `ModalHeading`). */
  heading?: boolean;
  /** The card scrolls when its content is taller than the screen. */
  scroll?: boolean;
  keyboardOffset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The white card of a popup, kept above the soft keyboard: a dialog named by its title, or,
 * inside a `PopupModal`, the content of the dialog it names.
 */
export default function ModalCard({
  title,
  icon,
  heading = true,
  scroll = false,
  keyboardOffset,
  style,
  testID,
  children,
}: ModalCardProps) {
  const content = (
    <>
      {heading ? <ModalHeading title={title} icon={icon} /> : null}
      {children}
    </>
  );
  const namePopup = useContext(NamePopup);
  useEffect(() => namePopup?.(title), [namePopup, title]);
  const dialog = namePopup
    ? { testID }
    : ({ role: 'dialog', 'aria-label': title, testID } as const);
  return (
    <KeyboardFrame keyboardOffset={keyboardOffset}>
      {scroll ? (
        <ScrollView {...dialog} style={[styles.card, style]} keyboardShouldPersistTaps="handled">
          {content}
        </ScrollView>
      ) : (
        <View {...dialog} style={[styles.card, style]}>
          {content}
        </View>
      )}
    </KeyboardFrame>
  );
}

/** A popup's heading: its drawing and its title. */
export function ModalHeading({ title, icon }: { title: string; icon?: ReactNode }) {
  return (
    <View style={styles.heading}>
      {icon}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** A line of text under a popup's heading. */
export function ModalLine({ children }: { children: ReactNode }) {
  return <Text style={styles.line}>{children}</Text>;
}

/** The bottom bar of a popup: its buttons spread from left to right. */
export function ModalBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 16,
    maxHeight: '100%',
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: {
    marginLeft: 8,
    fontSize: 18,
    fontWeight: '600',
    color: palette.header,
    flexShrink: 1,
  },
  line: { color: palette.slate, fontSize: 14, marginBottom: 12 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
});
