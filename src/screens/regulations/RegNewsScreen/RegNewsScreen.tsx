import type { StackScreenProps } from '@react-navigation/stack';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'RegNewsScreen'>;

// Placeholder until this page is built.
export default function RegNewsScreen({ navigation }: Props) {
  return <PlaceholderPage title="Regulation News" onBack={() => navigation.goBack()} />;
}
