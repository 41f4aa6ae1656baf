import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '@/lib/log';
import { fonts, palette } from '@/theme';

interface Props {
  /** What is drawn inside, for the log line ("Bill card"). */
  what: string;
  /** Drawn in place of the children after a failure; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** A new value here (a new record) draws the children again after a failure. */
  resetOn?: unknown;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a fault in one part of a screen (a record the renderer cannot draw) from taking the
 * rest of the app with it. Only the failure's class and message are logged: a component
 * stack or the failing record could hold what the user wrote.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(failure: unknown) {
    log.error(`${this.props.what} could not be shown`, failure);
  }

  override componentDidUpdate(prev: Props) {
    if (this.state.failed && prev.resetOn !== this.props.resetOn) this.retry();
  }

  retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/** One record of a list: after a fault it shows as unavailable and the list goes on. */
export function RecordBoundary({
  what,
  resetOn,
  children,
}: {
  what: string;
  resetOn?: unknown;
  children?: ReactNode;
}) {
  return (
    <ErrorBoundary
      what={what}
      resetOn={resetOn}
      fallback={() => (
        <View style={styles.record}>
          <Text style={styles.text}>{`This ${what.toLowerCase()} is unavailable.`}</Text>
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The content of a popup: after a fault the popup says so and can still be closed. */
export function ModalBoundary({
  what,
  onClose,
  children,
}: {
  what: string;
  onClose: () => void;
  children?: ReactNode;
}) {
  return (
    <ErrorBoundary
      what={what}
      fallback={() => (
        <View style={styles.modal} accessibilityRole="alert">
          <Text style={styles.text}>{`The ${what.toLowerCase()} could not be shown.`}</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
            <Text style={styles.buttonText}>Close</Text>
          </Pressable>
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  record: { backgroundColor: palette.white, padding: 20, marginVertical: 5 },
  modal: { backgroundColor: palette.white, borderRadius: 10, padding: 20, alignItems: 'center' },
  text: { fontFamily: fonts.regular, fontSize: 14, color: palette.slate, textAlign: 'center' },
  button: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 20 },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, color: palette.blue },
});
