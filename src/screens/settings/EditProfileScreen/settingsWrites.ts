import { detach } from '@/lib/detach';
import { requestPermissions } from '@/notifications/registerDevice';
import { dialogs } from '@/platform/alert';
import { postAndAwait } from '@/store/awaitReply';
import type { RequestPayload } from '@/store/protocol';
import { sessionUserStates } from '@/store/session';
import { sessionCheckPayload } from '@/store/sessionWatch';
import { acceptsAnyReply, judgeWrite } from '@/store/writeReply';
import type { AlertWrite } from './alertRules';
import { NOTICES, profileWriteRefusal, refusalNotice, type Notice } from './profileRequests';
import { settingsDucks as ducks } from './settingsDucks';

// The page's writes, each told to the user from its own reply.

type Send = (payload: RequestPayload) => unknown;

export const notify = ({ title, message }: Notice) => dialogs.alert(title, message);

/** Sends a profile write and tells the user what its own reply says. */
export function sendProfileWrite(
  payload: RequestPayload,
  send: Send,
  saved: Notice,
  failed: Notice,
  onSaved?: () => void,
) {
  if (payload.security === undefined) {
    notify(failed);
    return;
  }
  detach(
    postAndAwait(ducks.profile, payload, send).then((outcome) => {
      const refusal = profileWriteRefusal(outcome);
      if (refusal) {
        notify(refusalNotice(failed, refusal));
        return;
      }
      notify(saved);
      onSaved?.();
    }),
    'The profile save',
  );
}

/**
 * Sends a password change. The service may end every login of the user with the old password,
 * this one included: ask at once. Signed out, the sign-in form says the password changed; else
 * the page says it and `onChanged` runs.
 */
export function sendPasswordChange(
  payload: RequestPayload,
  send: Send,
  checkSession: Send,
  onChanged: () => void,
) {
  if (payload.security === undefined) {
    notify(NOTICES.passwordFailed);
    return;
  }
  detach(
    postAndAwait(ducks.profile, payload, send).then(async (outcome) => {
      const refusal = profileWriteRefusal(outcome);
      if (refusal) {
        notify(refusalNotice(NOTICES.passwordFailed, refusal));
        return;
      }
      const check = await postAndAwait(ducks.session, sessionCheckPayload(), checkSession);
      if (check.kind === 'json' && sessionUserStates(check.value) === undefined) return;
      notify(NOTICES.passwordChanged);
      onChanged();
    }),
    'The password change',
  );
}

/** Asks before sending the deletion request. */
export function confirmDeletion(payload: RequestPayload, send: Send) {
  const { title, message } = NOTICES.deletionQuestion;
  // Only its own buttons close it: not a tap outside, the back key or Escape.
  dialogs.alert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () =>
          detach(
            postAndAwait(ducks.profile, payload, send).then((outcome) => {
              const refusal = profileWriteRefusal(outcome);
              notify(
                refusal ? refusalNotice(NOTICES.deletionFailed, refusal) : NOTICES.deletionReceived,
              );
            }),
            'The account deletion',
          ),
      },
    ],
    { cancelable: false },
  );
}

/** Sends a settings write; every outcome but a text reply (which brings its own) re-reads. */
export function sendAlertWrite(
  { payload, asksPushPermission }: AlertWrite,
  send: Send,
  reread: () => void,
) {
  if (asksPushPermission) requestPermissions(true);
  if (payload.security === undefined) {
    reread();
    return;
  }
  detach(
    postAndAwait(ducks.profile, payload, send).then((outcome) => {
      const refusal = judgeWrite(outcome, acceptsAnyReply);
      if (refusal) notify(refusalNotice(NOTICES.alertFailed, refusal));
      if (outcome.kind !== 'text') reread();
    }),
    'The alert setting',
  );
}
