import type { StackScreenProps } from '@react-navigation/stack';
import PlaceholderPage, { shortTitle } from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'WhipListDetailScreen'>;

// Placeholder until this page is built.
export default function WhipListDetailScreen({ navigation, route }: Props) {
  return (
    <PlaceholderPage
      title={shortTitle(route.params?.whip_list_title, 'Whip List')}
      onBack={() => navigation.goBack()}
    />
  );
}
