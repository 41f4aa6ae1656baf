import PlaceholderTab from '../../../widgets/PlaceholderPage/PlaceholderTab';
import type { TabScreenProps } from '../../../navigation/routes';

type Props = TabScreenProps<'MyTopics'>;

// Placeholder until this tab is built.
export default function MyTopicsScreen({ navigation }: Props) {
  return <PlaceholderTab title="My Topics" navigation={navigation} />;
}
