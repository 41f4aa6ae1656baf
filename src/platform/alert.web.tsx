/*
 * Queues alerts in a shared value and draws the first of them as a modal. `dialogs.alert` appends
 * and returns at once; `AlertHost` subscribes to the head of the queue, and `close` removes an
 * alert, which brings up the next. Alerts raised while no host is mounted stay in the queue until
 * one is.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCoveredByLaterModal } from '@/lib/modalLayers';
import { sharedValue } from '@/lib/sharedValue';
import type { AlertButton, AlertHostComponent, AlertPlatform } from './alert.types';

// react-native-web's Alert shows nothing, so alerts are queued here and drawn by AlertHost,
// one at a time, in the order they were raised.
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  /**
   * Never empty: `dialogs.alert` puts in an OK button when the caller gives none.
   */
  buttons: AlertButton[];
  cancelable: boolean;
}

const queue = sharedValue<readonly PendingAlert[]>([]);
/**
 * Ids tell apart alerts with the same text, both when closing and in the dialog's key.
 */
let nextId = 1;

export const dialogs: AlertPlatform = {
  alert(title, message, buttons, options) {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    // Cancelable unless the caller passes false outright; missing options count as true.
    const cancelable = options?.cancelable !== false;
    queue.set([...queue.get(), { id: nextId++, title, message, buttons: shown, cancelable }]);
  },
};

/**
 * The alert leaves the queue before the handler runs, so a handler that raises another alert adds
 * it to a queue this one has already left. Closing by the back button passes no button, so no
 * handler runs.
 */
function close(alert: PendingAlert, button?: AlertButton): void {
  queue.set(queue.get().filter((item) => item.id !== alert.id));
  button?.onPress?.();
}

// A phone's alert stands in front of every popup of the app, even one opened after it. Here a
// later popup would cover it, so the alert is drawn anew, and in front, when that happens.
export const AlertHost: AlertHostComponent = () => {
  // The snapshot is the head object itself: appending a second alert leaves it the same and does
  // not redraw the first. An empty queue gives undefined, and nothing is drawn.
  const current = useSyncExternalStore(queue.subscribe, () => queue.get()[0]);
  const [raised, setRaised] = useState(0);
  const raise = useCallback(() => setRaised((count) => count + 1), []);
  if (!current) return null;
  // A changed key remounts the dialog. When alert 3 is covered, its key goes from '3:0' to '3:1',
  // and the new modal opens in front.
  return <AlertDialog key={`${current.id}:${raised}`} alert={current} onCovered={raise} />;
};

function AlertDialog({ alert, onCovered }: { alert: PendingAlert; onCovered: () => void }) {
  const covered = useCoveredByLaterModal(true);
  // Runs after the render, since it sets state in the host. `onCovered` keeps its identity, so the
  // effect runs again just when `covered` changes.
  useEffect(() => {
    if (covered) onCovered();
  }, [covered, onCovered]);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => alert.cancelable && close(alert)}
      aria-label={alert.title}
      aria-hidden={covered}
    >
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.panel}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => close(alert, button)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: 'Roboto', fontSize: 17, fontWeight: 'bold', color: '#00104B' },
  message: { fontFamily: 'Roboto', fontSize: 14, color: '#667093', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: 'Roboto', fontSize: 15, fontWeight: '600', color: '#0e4877' },
  cancelText: { fontWeight: 'normal' },
  destructiveText: { color: '#c0392b' },
});
