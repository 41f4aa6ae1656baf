import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import BarButton from '@/widgets/BarButton/BarButton';
import Dropdown, { type DropdownKey } from '@/widgets/Dropdown/Dropdown';
import LabelledField, { FieldCaption } from '@/widgets/LabelledField/LabelledField';
import ModalCard, { ModalBar, PopupModal } from '@/widgets/ModalCard/ModalCard';
import { fonts, palette } from '@/theme';
import { AddListsIcon } from '@/screens/shared/BillModals/icons';
import type { OrderedOptions } from './memberListRules';

/** The texts that tell the two kinds of list apart in the modal. */
export interface CreateModalTexts {
  title: string;
  committeeCaption: string;
  nameCaption: string;
  namePlaceholder: string;
}

export interface CreateMemberListModalProps {
  visible: boolean;
  texts: CreateModalTexts;
  committees: OrderedOptions;
  /** The committee control's current choice. */
  selectedCommittee: string;
  onChooseCommittee: (change: Record<string, DropdownKey>) => void;
  name: string;
  onChangeName: (name: string) => void;
  /** Why the last "Create" was not sent, shown above the buttons. */
  problem?: string;
  onCancel: () => void;
  onCreate: () => void;
  /** The whip list's bill section, above the committee choice. */
  children?: ReactNode;
}

/** The create modal of both list indexes; a backdrop press does nothing. */
export default function CreateMemberListModal(props: CreateMemberListModalProps) {
  const { texts, selectedCommittee } = props;
  // One record per choice: the control re-imposes its caption only when handed a new one.
  const committeeDefaults = useMemo(
    () => ({ selected_committee: selectedCommittee }),
    [selectedCommittee],
  );
  return (
    <PopupModal isVisible={props.visible} avoidKeyboard>
      <ModalCard title={texts.title} icon={<AddListsIcon />} scroll>
        {props.children}
        <FieldCaption>{texts.committeeCaption}</FieldCaption>
        <Dropdown
          dropdownName="selected_committee"
          data={props.committees.options}
          order={props.committees.order}
          defaultValues={committeeDefaults}
          onChangeDropdown={props.onChooseCommittee}
          emptyLabel={texts.committeeCaption}
        />
        <LabelledField
          label={texts.nameCaption}
          placeholder={texts.namePlaceholder}
          autoCorrect={false}
          value={props.name}
          onChangeText={props.onChangeName}
        />
        {props.problem ? (
          <Text style={styles.problem} role="alert">
            {props.problem}
          </Text>
        ) : null}
        <ModalBar>
          <BarButton caption="Cancel" onPress={props.onCancel} />
          <BarButton kind="primary" caption="Create" onPress={props.onCreate} />
        </ModalBar>
      </ModalCard>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  problem: { fontFamily: fonts.regular, fontSize: 14, color: palette.header, marginTop: 10 },
});
