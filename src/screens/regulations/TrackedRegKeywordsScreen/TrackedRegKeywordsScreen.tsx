import type { StackScreenProps } from '@react-navigation/stack';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'TrackedRegKeywordsScreen'>;

// Placeholder until this page is built.
export default function TrackedRegKeywordsScreen({ navigation }: Props) {
  return <PlaceholderPage title="Tracked Keywords" onBack={() => navigation.goBack()} />;
}
