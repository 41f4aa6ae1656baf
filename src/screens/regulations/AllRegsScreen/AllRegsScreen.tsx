/*
 * Builds the route screen of the 'all' list around its loader.
 */
import { LoadAllRegsView } from '../LoadRegsView/LoadRegsView';
import { regListScreen } from '../LoadRegsView/regListScreen';

const AllRegsScreen = regListScreen<'AllRegsScreen'>('all', LoadAllRegsView);

export default AllRegsScreen;
