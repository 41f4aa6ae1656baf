/*
 * Builds the title and message pairs the sign-in page can show, from empty fields and failed
 * logins to the offer and outcome of a device key. Each pair comes from a function, so a caller
 * gets a new object, and the support address is read from `config` when the text is built. Text
 * handed in by the caller goes into the notice unchanged.
 */
import { config } from '@/config';

// What the sign-in page tells the user, in one place.

export interface Notice {
  title: string;
  message: string;
}

/**
 * Shared by the network, wrong-password and refusal notices, so the message alone tells these
 * cases apart.
 */
const NOT_LOGGED_IN = "Couldn't log in";

export const emptyFieldsNotice = (): Notice => ({
  title: 'Empty Fields',
  message: 'Please fill out all fields before attempting to sign in!',
});

export const networkErrorNotice = (): Notice => ({
  title: NOT_LOGGED_IN,
  message: `It seems like there was a network error. If the problem persists, let us know at ${config.supportEmail}`,
});

export const wrongPasswordNotice = (): Notice => ({
  title: NOT_LOGGED_IN,
  message: `Wrong username or password. If you don't have an account yet, you can sign up instead. If you're having trouble, you can contact us at ${config.supportEmail}`,
});

/** A refusal in the service's own words. */
export const refusedNotice = (reason: string): Notice => ({
  title: NOT_LOGGED_IN,
  message: reason,
});

/**
 * `biometryType` serves as the title and also stands inside the question, so it has to be a name
 * fit to show the user.
 */
export const enrolmentOffer = (biometryType: string): Notice => ({
  title: biometryType,
  message: `Would you like to enable ${biometryType} authentication for your next login?`,
});

export const enrolmentFailedNotice = (biometryType: string, reason: string): Notice => ({
  title: `Couldn't set up ${biometryType}`,
  message: reason,
});

export const enrolledNotice = (biometryType: string): Notice => ({
  title: 'Success',
  message: `You'll be able to use our ${biometryType} login function going forward. Just press the "${biometryType} Sign-In" button on the login screen.`,
});

export const biometricFailedNotice = (biometryType: string): Notice => ({
  title: 'Oops!',
  message: `Something went wrong during your ${biometryType} authentication. Please try again.`,
});
