/*
 * Builds the regulation list screen of kind 'keywords' by handing LoadRegKeywordsView to
 * regListScreen.
 */
import { LoadRegKeywordsView } from '../LoadRegsView/LoadRegsView';
import { regListScreen } from '../LoadRegsView/regListScreen';

const TrackedRegKeywordsScreen = regListScreen<'TrackedRegKeywordsScreen'>(
  'keywords',
  LoadRegKeywordsView,
);

export default TrackedRegKeywordsScreen;
