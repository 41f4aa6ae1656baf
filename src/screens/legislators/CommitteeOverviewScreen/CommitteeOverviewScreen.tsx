import type { StackScreenProps } from '@react-navigation/stack';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'CommitteeOverviewScreen'>;

// Placeholder until this page is built.
export default function CommitteeOverviewScreen({ navigation }: Props) {
  return <PlaceholderPage title="Committees" onBack={() => navigation.goBack()} />;
}
