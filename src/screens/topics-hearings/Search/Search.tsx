import type { StackScreenProps } from '@react-navigation/stack';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'SearchScreen'>;

// Placeholder until this page is built.
export default function Search({ navigation }: Props) {
  return <PlaceholderPage title="Search" onBack={() => navigation.goBack()} />;
}
