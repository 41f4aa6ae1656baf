import { postAndAwait } from '@/store/awaitReply';
import { billListsLoad } from '@/store/billListsLoad';
import type { RequestPayload } from '@/store/protocol';
import { screenDucks } from '@/store/screenDucks';
import { acceptsAnyReply, judgeWrite } from '@/store/writeReply';
import { sessionsRequest } from '@/screens/shared/LoadBillsView/stateChoice';
import type { MemberListIndexProps } from './memberListIndexStore';
import { createRefusedText, type CreateProblem } from './memberListRules';

// The requests of a list index's "Create": the create itself, and the records it lacked.

/** Sends a create; resolves to the words of its refusal, or to nothing once accepted. */
export async function sendCreate(
  payload: RequestPayload,
  send: (payload: RequestPayload) => void,
): Promise<string | undefined> {
  const outcome = await postAndAwait(screenDucks.getBillDetails, payload, send);
  const refusal = judgeWrite(outcome, acceptsAnyReply);
  return refusal ? createRefusedText(refusal) : undefined;
}

/** Asks again for what a create lacked, so that a later press can go through. */
export function askForMissing(
  problem: CreateProblem,
  props: MemberListIndexProps,
  filterState: string,
): void {
  if (problem === 'no_session') {
    props.getSessionsPostRequest(sessionsRequest(filterState, props.getStatesTopicsNoncesData));
  } else {
    void billListsLoad.ask(props.getProfessionalBillListsPostRequest);
  }
}
