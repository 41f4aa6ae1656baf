import type { StackScreenProps } from '@react-navigation/stack';
import PlaceholderPage, { shortTitle } from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'LegislatorListDetailScreen'>;

// Placeholder until this page is built.
export default function LegislatorListDetailScreen({ navigation, route }: Props) {
  return (
    <PlaceholderPage
      title={shortTitle(route.params?.legislator_list_name, 'Legislator List')}
      onBack={() => navigation.goBack()}
    />
  );
}
