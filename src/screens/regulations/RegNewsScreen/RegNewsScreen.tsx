import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'RegNewsScreen'>;

// Placeholder until this page is built.
export default function RegNewsScreen({ navigation }: Props) {
  return <PlaceholderPage title="Regulation News" onBack={() => navigation.goBack()} />;
}
