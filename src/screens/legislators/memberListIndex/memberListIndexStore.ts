import type { FocusNavigation } from '@/navigation/open';
import type { RequestPayload } from '@/store/protocol';
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import {
  filterLoaderRequests,
  filterLoaderState,
} from '@/screens/shared/LoadBillsView/loaderProps';

/** The slices that both list indexes read. */
export const commonStateProps = (state: RootState) => ({
  ...filterLoaderState(state),
  getBillDetailsData: state.getBillDetails,
});

/** The requests that both list indexes send. */
export const commonDispatchProps = {
  ...filterLoaderRequests,
  getBillDetailsPostRequest: (payload: RequestPayload) =>
    screenDucks.getBillDetails.makePostRequest(payload),
};

export type MemberListIndexProps = { navigation: FocusNavigation } & ReturnType<
  typeof commonStateProps
> &
  typeof commonDispatchProps;
