/*
 * Shows the chips of one state setting and passes taps to the parent, which holds the chips and
 * sends them on Save. Nothing is written while chips are tapped, so Cancel has nothing to undo on
 * the server.
 */
import type { StateAlertSetting } from '@/store/records';
import { fieldText } from '@/lib/values';
import BarButton from '@/widgets/BarButton/BarButton';
import Chip, { ChipRow } from '@/widgets/Chip/Chip';
import ModalCard, { ModalBar, PopupModal } from '@/widgets/ModalCard/ModalCard';
import type { StateChoice } from './alertRules';
import SettingsIcon from './SettingsIcon';

interface Props {
  visible: boolean;
  setting: StateAlertSetting;
  /**
   * Drawn in the order given; the index in the chip key keeps a repeated code from clashing.
   */
  states: StateChoice[];
  /**
   * Receives the code as the chip shows it. The parent matches it in any letter case, so chips
   * with the same code flip together.
   */
  onToggleState: (code: string) => void;
  onCancel: () => void;
  onSave: () => void;
}

/** The popup of one state setting: a chip per state of the user. */
export default function StateChipsModal({
  visible,
  setting,
  states,
  onToggleState,
  onCancel,
  onSave,
}: Props) {
  // A tap on the backdrop leaves the chips as they are.
  return (
    <PopupModal isVisible={visible}>
      <ModalCard title={fieldText(setting.title) || 'State settings'} icon={<SettingsIcon />}>
        <ChipRow>
          {states.map((choice, index) => (
            <Chip
              key={`${index}:${choice.state}`}
              caption={choice.state}
              selected={choice.selected}
              onPress={() => onToggleState(choice.state)}
            />
          ))}
        </ChipRow>
        <ModalBar>
          <BarButton caption="Cancel" kind="danger" onPress={onCancel} />
          <BarButton caption="Save" kind="primary" onPress={onSave} />
        </ModalBar>
      </ModalCard>
    </PopupModal>
  );
}
