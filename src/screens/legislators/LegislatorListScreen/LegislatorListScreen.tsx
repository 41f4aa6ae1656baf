import type { StackScreenProps } from '@react-navigation/stack';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'LegislatorListScreen'>;

// Placeholder until this page is built.
export default function LegislatorListScreen({ navigation }: Props) {
  return <PlaceholderPage title="Legislator Lists" onBack={() => navigation.goBack()} />;
}
