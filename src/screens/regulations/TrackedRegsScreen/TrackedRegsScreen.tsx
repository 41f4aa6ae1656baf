/*
 * Makes the 'tracked' regulation list screen by passing LoadTrackedRegsView to the shared
 * regListScreen.
 */
import { LoadTrackedRegsView } from '../LoadRegsView/LoadRegsView';
import { regListScreen } from '../LoadRegsView/regListScreen';

const TrackedRegsScreen = regListScreen<'TrackedRegsScreen'>('tracked', LoadTrackedRegsView);

export default TrackedRegsScreen;
