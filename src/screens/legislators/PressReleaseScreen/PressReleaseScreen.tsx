import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'PressReleaseScreen'>;

// Placeholder until this page is built.
export default function PressReleaseScreen({ navigation }: Props) {
  return <PlaceholderPage title="State Press Releases" onBack={() => navigation.goBack()} />;
}
