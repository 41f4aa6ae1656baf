import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { withAddressParams, withPageParams, type AddressState } from './addressRules';
import { linkingScreens } from './linkingScreens';
import type { RootStackParamList } from '@/navigation/routes';

// On the web the address bar and the browser's history follow the stack. Record parameters
// (a bill, a regulation, a sponsor) stay in the page's memory: their addresses carry only the
// identifiers that open the page again (addressRules).
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: (state, options) =>
    getPathFromState(withAddressParams(state as AddressState) as typeof state, options),
  getStateFromPath: (path, options) => withPageParams(getStateFromPath(path, options)),
  config: { screens: linkingScreens },
};
