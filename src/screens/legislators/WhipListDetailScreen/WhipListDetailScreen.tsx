import PlaceholderPage, { shortTitle } from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'WhipListDetailScreen'>;

// Placeholder until this page is built.
export default function WhipListDetailScreen({ navigation, route }: Props) {
  return (
    <PlaceholderPage
      title={shortTitle(route.params?.whip_list_title, 'Whip List')}
      onBack={() => navigation.goBack()}
    />
  );
}
