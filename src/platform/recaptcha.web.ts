/*
 * Shows a reCAPTCHA check in a modal that a parent opens and closes through a ref. Opening mounts
 * a box whose effect waits for the script, then renders the widget into the box's DOM element. A
 * passed check sends its token to onVerify, while a failed load swaps the box for a message. The
 * script load is held at module level, so it outlives a single opening.
 */
import {
  createElement as h,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { useCoveredByLaterModal } from '@/lib/modalLayers';
import { palette } from '@/theme';
import type { RecaptchaHandle, RecaptchaPlatform, RecaptchaWidgetProps } from './recaptcha.types';

// The browser check: the widget script (Google's unless the build names another) renders
// into a box over the form.
const GOOGLE_SCRIPT = 'https://www.google.com/recaptcha/api.js?render=explicit';

interface Grecaptcha {
  ready(fn: () => void): void;
  render(container: HTMLElement, params: Record<string, unknown>): number;
}

let scriptLoad: Promise<Grecaptcha> | null = null;

/**
 * Callers share one promise, so opening the check again, even during a load, adds no second script
 * tag. After a failure the variable goes back to null and the next call appends a new tag.
 */
function loadScript(): Promise<Grecaptcha> {
  if (!scriptLoad) {
    scriptLoad = new Promise<Grecaptcha>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = config.recaptchaScriptUrl || GOOGLE_SCRIPT;
      script.async = true;
      script.onload = () => {
        const api = (window as unknown as { grecaptcha?: Grecaptcha }).grecaptcha;
        // The load event can come before the API is usable, so the promise resolves only inside
        // ready.
        if (api) api.ready(() => resolve(api));
        else reject(new Error('reCAPTCHA script did not load'));
      };
      script.onerror = () => reject(new Error('reCAPTCHA script did not load'));
      document.head.appendChild(script);
    });
    // A failed load may be retried on the next opening.
    scriptLoad.catch(() => {
      scriptLoad = null;
    });
  }
  return scriptLoad;
}

function CheckBox({
  siteKey,
  onVerify,
  onFailed,
}: {
  siteKey: string;
  onVerify(token: string): void;
  onFailed(): void;
}) {
  const box = useRef<View>(null);
  // The callbacks sit in refs refreshed on each render, so the effect depends on siteKey alone; a
  // parent passing a new onVerify function does not render a second widget into the box.
  const verify = useRef(onVerify);
  verify.current = onVerify;
  const failed = useRef(onFailed);
  failed.current = onFailed;
  useEffect(() => {
    // Closing during the load unmounts the box; the cleared flag then stops a late result from
    // rendering or reporting a failure.
    let live = true;
    loadScript().then(
      (api) => {
        const element = box.current as unknown as HTMLElement | null;
        if (!live || !element) return;
        api.render(element, {
          sitekey: siteKey,
          size: 'normal',
          callback: (token: unknown) => {
            if (typeof token === 'string' && token) verify.current(token);
          },
        });
      },
      () => {
        if (live) failed.current();
      },
    );
    return () => {
      live = false;
    };
  }, [siteKey]);
  return h(View, { ref: box, style: styles.box });
}

const Widget = forwardRef<RecaptchaHandle, RecaptchaWidgetProps>(function RecaptchaWidget(
  { siteKey, onVerify },
  ref,
) {
  const [open, setOpen] = useState(false);
  const [problem, setProblem] = useState('');
  useImperativeHandle(ref, () => ({
    open: () => {
      // An empty site key shows the message instead of mounting CheckBox, so no script is
      // requested. Otherwise opening clears an earlier failure, which lets the load run again.
      setProblem(siteKey ? '' : 'The verification check is not set up in this build.');
      setOpen(true);
    },
    close: () => setOpen(false),
  }));
  const onFailed = useCallback(
    () => setProblem('The verification check could not be loaded. Please try again later.'),
    [],
  );
  const covered = useCoveredByLaterModal(open);
  // The hooks must run on every render, so this return comes after them. It also unmounts
  // CheckBox, and the next opening renders a fresh widget.
  if (!open) return null;
  return h(
    Modal,
    {
      transparent: true,
      visible: true,
      onRequestClose: () => setOpen(false),
      'aria-label': 'Verification',
      'aria-hidden': covered,
    },
    h(
      View,
      { style: styles.backdrop },
      h(
        View,
        { style: styles.card },
        problem
          ? h(Text, { style: styles.problem }, problem)
          : h(CheckBox, { siteKey, onVerify, onFailed }),
        h(
          Pressable,
          { accessibilityRole: 'button', onPress: () => setOpen(false), style: styles.close },
          h(Text, { style: styles.closeText }, 'Close'),
        ),
      ),
    ),
  );
});

export const recaptcha: RecaptchaPlatform = { Widget };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(50, 74, 94, 0.8)',
  },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 20, minWidth: 304 },
  box: { minHeight: 78, alignItems: 'center', justifyContent: 'center' },
  problem: { color: palette.header, fontSize: 15 },
  close: { marginTop: 12, alignSelf: 'flex-end', padding: 6 },
  closeText: { color: palette.header, fontWeight: 'bold' },
});
