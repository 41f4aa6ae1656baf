import PlaceholderTab from '../../../widgets/PlaceholderPage/PlaceholderTab';
import type { TabScreenProps } from '../../../navigation/routes';

type Props = TabScreenProps<'Hearings'>;

// Placeholder until this tab is built.
export default function HearingsScreen({ navigation }: Props) {
  return <PlaceholderTab title="Hearings" navigation={navigation} />;
}
