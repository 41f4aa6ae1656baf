/*
 * Builds the regulation hearings screen from the shared list screen factory and its loader.
 */
import { LoadRegHearingsView } from '../LoadRegsView/LoadRegsView';
import { regListScreen } from '../LoadRegsView/regListScreen';

const RegHearingsScreen = regListScreen<'RegHearingsScreen'>('hearings', LoadRegHearingsView);

export default RegHearingsScreen;
