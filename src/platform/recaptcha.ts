/*
 * Wraps the native reCAPTCHA component and passes the forwarded ref straight to it, so a caller's
 * open and close reach that component directly.
 */
import { createElement, forwardRef } from 'react';
import Recaptcha from 'react-native-recaptcha-that-works';
import type { RecaptchaHandle, RecaptchaPlatform, RecaptchaWidgetProps } from './recaptcha.types';

const Widget = forwardRef<RecaptchaHandle, RecaptchaWidgetProps>(function RecaptchaWidget(
  { siteKey, baseUrl, size, onVerify },
  ref,
) {
  return createElement(Recaptcha, { ref, siteKey, baseUrl, size, onVerify });
});

export const recaptcha: RecaptchaPlatform = { Widget };
