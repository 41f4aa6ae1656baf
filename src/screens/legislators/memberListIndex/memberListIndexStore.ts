/*
 * Gathers the slices and requests that both list indexes connect to: those of the filter loader,
 * plus the bill look-up.
 */
import type { FocusNavigation } from '@/navigation/open';
import { screenDucks } from '@/store/screenDucks';
import type { RootState, StoreProps } from '@/store/store';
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
  getBillDetailsPostRequest: screenDucks.getBillDetails.makePostRequest,
};

/**
 * Derived from the two mappings, so a slice or request added there reaches the props by itself.
 */
export type MemberListIndexProps = { navigation: FocusNavigation } & StoreProps<
  typeof commonStateProps,
  typeof commonDispatchProps
>;
