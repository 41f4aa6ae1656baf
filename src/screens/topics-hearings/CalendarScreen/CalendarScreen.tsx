import PlaceholderTab from '../../../widgets/PlaceholderPage/PlaceholderTab';
import type { TabScreenProps } from '../../../navigation/routes';

type Props = TabScreenProps<'Calendar'>;

// Placeholder until this tab is built.
export default function CalendarScreen({ navigation }: Props) {
  return <PlaceholderTab title="Calendar" navigation={navigation} />;
}
