import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'CommitteeOverviewScreen'>;

// Placeholder until this page is built.
export default function CommitteeOverviewScreen({ navigation }: Props) {
  return <PlaceholderPage title="Committees" onBack={() => navigation.goBack()} />;
}
