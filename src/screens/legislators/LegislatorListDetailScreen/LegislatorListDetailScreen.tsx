import PlaceholderPage, { shortTitle } from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'LegislatorListDetailScreen'>;

// Placeholder until this page is built.
export default function LegislatorListDetailScreen({ navigation, route }: Props) {
  return (
    <PlaceholderPage
      title={shortTitle(route.params?.legislator_list_name, 'Legislator List')}
      onBack={() => navigation.goBack()}
    />
  );
}
