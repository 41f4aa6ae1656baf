import type { StackScreenProps } from '@react-navigation/stack';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'LegislatorDetailScreen'>;

// Placeholder until this page is built.
export default function LegislatorDetailScreen({ navigation }: Props) {
  return <PlaceholderPage title="Legislator" onBack={() => navigation.goBack()} />;
}
