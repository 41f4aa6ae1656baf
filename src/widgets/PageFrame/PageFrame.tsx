import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface KeyboardFrameProps {
  style?: StyleProp<ViewStyle>;
  /** Distance from the top of the screen to the frame, where something sits above it. */
  keyboardOffset?: number;
  role?: ViewProps['role'];
  children?: ReactNode;
}

/**
 * Keeps its content above the soft keyboard. Only iOS needs padding: Android resizes the
 * window itself and the web has no soft keyboard to avoid.
 */
export function KeyboardFrame({ style, keyboardOffset, role, children }: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView
      style={style}
      role={role}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      {...(keyboardOffset === undefined ? null : { keyboardVerticalOffset: keyboardOffset })}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/** The keyboard-avoiding frame of a page with a form: the page's main landmark on the web. */
export default function PageFrame(props: Omit<KeyboardFrameProps, 'role'>) {
  return <KeyboardFrame {...props} role="main" />;
}
