import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'TrackedRegKeywordsScreen'>;

// Placeholder until this page is built.
export default function TrackedRegKeywordsScreen({ navigation }: Props) {
  return <PlaceholderPage title="Tracked Keywords" onBack={() => navigation.goBack()} />;
}
