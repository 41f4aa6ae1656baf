/*
 * Builds the screen that shows LoadRegNewsView, registered with regListScreen under "news".
 */
import { LoadRegNewsView } from '../LoadRegsView/LoadRegsView';
import { regListScreen } from '../LoadRegsView/regListScreen';

const RegNewsScreen = regListScreen<'RegNewsScreen'>('news', LoadRegNewsView);

export default RegNewsScreen;
