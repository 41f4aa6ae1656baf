import type { ForwardRefExoticComponent, RefAttributes } from 'react';

/** Opens the check over the screen and closes it again. */
export interface RecaptchaHandle {
  open(): void;
  close(): void;
}

export interface RecaptchaWidgetProps {
  /** The site key setting; empty when the build has none. */
  siteKey: string;
  /** The service's secure web address: scheme and host, no path. */
  baseUrl: string;
  size: 'normal';
  /** Receives the token of a passed check. */
  onVerify(token: string): void;
}

/** The reCAPTCHA check, shown in a widget over a form. */
export interface RecaptchaPlatform {
  Widget: ForwardRefExoticComponent<RecaptchaWidgetProps & RefAttributes<RecaptchaHandle>>;
}
