import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'TrackedRegsScreen'>;

// Placeholder until this page is built.
export default function TrackedRegsScreen({ navigation }: Props) {
  return <PlaceholderPage title="Tracked Regulations" onBack={() => navigation.goBack()} />;
}
