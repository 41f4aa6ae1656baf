import type { StackScreenProps } from '@react-navigation/stack';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'LegislatorOverviewScreen'>;

// Placeholder until this page is built.
export default function LegislatorOverviewScreen({ navigation }: Props) {
  return <PlaceholderPage title="Legislators" onBack={() => navigation.goBack()} />;
}
