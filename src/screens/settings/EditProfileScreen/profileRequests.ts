import type { ReplyOutcome } from '@/store/awaitReply';
import type { RequestPayload } from '@/store/protocol';
import type { UserProfile } from '@/store/records';
import { fieldText } from '@/lib/values';
import { acceptsRecord, judgeWrite, refusalMessage, type WriteRefusal } from '@/store/writeReply';

// The settings page's profile requests: the save, the password change and the deletion
// request, and how their replies are judged.

export const PROFILE_TARGET = 'profile_data';
export const ALERT_SETTINGS_TARGET = 'professional_data';

/** The alert-settings read when the page opens and when the list editor closes. */
export const SETTINGS_QUERY = '?professional-settings-tab=general-settings';
/** The same read after a settings write (the service takes both spellings). */
export const SETTINGS_REREAD_QUERY = '?professional-settings-tab=general_settings';

/** The profile fields that both profile writes send back as the profile holds them. */
function keptFields(profile: UserProfile | undefined) {
  return {
    state: fieldText(profile?.state),
    state_email_frequency: fieldText(profile?.state_email_frequency),
    congress_email_frequency: fieldText(profile?.congress_email_frequency),
    zip: fieldText(profile?.zip),
  };
}

/** "Save Profile": the Name field's text with the rest of the profile unchanged. */
export function profileSavePayload(
  security: string | undefined,
  url: string,
  name: string,
  profile: UserProfile | undefined,
): RequestPayload {
  return {
    action: 'quorvane_ajax_edit_user_profile',
    security,
    url,
    display_name: name,
    ...keptFields(profile),
  };
}

export interface PasswordTexts {
  oldPassword: string;
  newPassword: string;
  newConfirmedPassword: string;
}

/** The password change keeps the stored name, whatever the Name field holds. */
export function passwordChangePayload(
  security: string | undefined,
  url: string,
  profile: UserProfile | undefined,
  texts: PasswordTexts,
): RequestPayload {
  return {
    action: 'quorvane_ajax_edit_user_profile',
    security,
    url,
    display_name: fieldText(profile?.display_name),
    ...keptFields(profile),
    old_pass: texts.oldPassword,
    pass1: texts.newPassword,
    pass2: texts.newConfirmedPassword,
  };
}

export interface Notice {
  title: string;
  message: string;
}

const PASSWORD_NOT_CHANGED = 'Password not changed';

/** Why the typed passwords cannot be sent, or nothing when they can. */
export function passwordProblem(texts: PasswordTexts): Notice | undefined {
  if (texts.newPassword === '') {
    return { title: PASSWORD_NOT_CHANGED, message: 'Please type a new password.' };
  }
  if (texts.newPassword !== texts.newConfirmedPassword) {
    return {
      title: PASSWORD_NOT_CHANGED,
      message: 'The new password and its confirmation are not the same.',
    };
  }
  return undefined;
}

/** The account deletion goes out as a feedback message with two fixed texts. */
export function deletionPayload(profile: UserProfile | undefined): RequestPayload {
  return {
    action: 'quorvane_app_review_request',
    name: fieldText(profile?.display_name),
    email: fieldText(profile?.user_email),
    request_text: 'delete my account',
    enjoy_app: 'delete-account',
    write_response_to: 'email_sent',
  };
}

/**
 * Why a profile write (the save, the password change, the deletion request) was not carried
 * out, or nothing when it was: its reply must be a JSON record other than the error record.
 */
export function profileWriteRefusal(outcome: ReplyOutcome): WriteRefusal | undefined {
  return judgeWrite(outcome, acceptsRecord);
}

/** The failure notice, in the service's own words when it gave a reason. */
export function refusalNotice(failed: Notice, refusal: WriteRefusal): Notice {
  return { title: failed.title, message: refusalMessage(refusal, failed.message) };
}

export const NOTICES = {
  profileSaved: {
    title: 'Profile Saved',
    message: 'Your email and profile name have been updated.',
  },
  profileFailed: {
    title: 'Profile not saved',
    message: 'Your profile could not be saved. Please try again.',
  },
  passwordChanged: {
    title: 'Password changed',
    message: 'Your password was changed. You can log out and log back in with the new password',
  },
  passwordFailed: {
    title: PASSWORD_NOT_CHANGED,
    message: 'Your password could not be changed. Check your old password and try again.',
  },
  deletionReceived: {
    title: 'Your request has been received',
    message:
      'Thank you, we have received your deletion request. Your account will be deleted within 1-2 business days.',
  },
  deletionFailed: {
    title: 'Request not sent',
    message: 'Your deletion request could not be sent. Please try again.',
  },
  alertFailed: {
    title: 'Setting not saved',
    message: 'Your alert setting could not be saved. Please try again.',
  },
  deletionQuestion: {
    title: 'Delete this account?',
    message: 'Are you sure you want to delete your Quorvane account?',
  },
} satisfies Record<string, Notice>;
