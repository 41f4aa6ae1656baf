import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { ShareIconBlue } from '@/icons/MemberListIcons';
import ModalCard, { ModalBar, PopupModal } from '@/widgets/ModalCard/ModalCard';
import { AddNotesDrawing } from '@/screens/shared/BillModals/icons';
import { openByName, type RouteOpener } from '@/navigation/open';
import { fieldText } from '@/lib/values';
import BarButton from '@/widgets/BarButton/BarButton';
import LabelledField from '@/widgets/LabelledField/LabelledField';
import PageBar from '@/widgets/PageBar/PageBar';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { fonts, palette } from '@/theme';
import { AddNotesIcon } from '@/screens/shared/BillCard/icons';
import RoundPhoto from '../overview/RoundPhoto';
import type { ListKind } from '@/store/records';
import { LIST_KINDS, memberKey, shortTitle, type Member } from './memberListRules';

// The parts the whip-list and legislator-list pages share.

/** What every member row takes from its list page. */
export interface MemberRowBase {
  member: Member;
  /** Left out by the member filter. */
  hidden: boolean;
  /** The list's state in lower case, for the legislator page. */
  state: string;
  navigation: RouteOpener;
  /** Without the bill-lists nonce nothing can be saved. */
  canEdit: boolean;
  onEditNote: (member: Member) => void;
}

/** The page: its bar with the back arrow and the list's short title, then the view. */
export function DetailFrame(props: {
  kind: ListKind;
  /** The route's title parameter, as given. */
  title: unknown;
  onBack: () => void;
  children: ReactNode;
}) {
  const title = shortTitle(props.title, LIST_KINDS[props.kind].fallbackTitle);
  return (
    <PageFrame style={styles.page}>
      <PageBar title={title} onBack={props.onBack} titleStyle={styles.title} />
      {props.children}
    </PageFrame>
  );
}

/** The one-line filter above the members. */
export function MemberFilter(props: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.filter}>
      <LabelledField
        label="Filter legislators"
        caption={false}
        placeholder="Filter legislators"
        autoCorrect={false}
        autoCapitalize="none"
        value={props.value}
        onChangeText={props.onChange}
      />
    </View>
  );
}

/**
 * A member's photo, name and role. The name opens the legislator page; a member without an
 * id has no page to open, nor a photo to ask for.
 */
export function MemberIdentity(props: { member: Member; state: string; navigation: RouteOpener }) {
  const { member, state, navigation } = props;
  const id = fieldText(member.leg_id);
  const name = fieldText(member.leg_name);
  const open = () => openByName(navigation, 'LegislatorDetailScreen', { sponsor: member, state });
  return (
    <View style={styles.identity}>
      <RoundPhoto id={id} size={40} />
      <View style={styles.lines}>
        {id ? (
          <Pressable accessibilityRole="link" onPress={open}>
            <Text style={[styles.name, styles.link]}>{name}</Text>
          </Pressable>
        ) : (
          <Text style={styles.name}>{name}</Text>
        )}
        <Text style={styles.role}>{fieldText(member.leg_role)}</Text>
      </View>
    </View>
  );
}

/** The place of a member row the filter hides: it keeps its position and shows nothing. */
export function HiddenRow() {
  return <View />;
}

/**
 * The members under their filter, between the list's header and footer, with the page's
 * popups over them.
 */
export function MemberListView(props: {
  filter: string;
  onFilter: (text: string) => void;
  members: readonly Member[];
  renderItem: ListRenderItem<Member>;
  /** What the rows depend on beside their member. */
  extraData: unknown;
  header?: ReactElement;
  footer: ReactElement;
  children: ReactNode;
}) {
  return (
    <View style={styles.view}>
      <MemberFilter value={props.filter} onChange={props.onFilter} />
      <FlatList
        data={props.members}
        keyExtractor={memberKey}
        renderItem={props.renderItem}
        extraData={props.extraData}
        ListHeaderComponent={props.header}
        ListFooterComponent={props.footer}
      />
      {props.children}
    </View>
  );
}

/** The note editor's popup: "Edit note on <name>", the editor, "Cancel" and "Save". */
export function NoteModalFrame(props: {
  visible: boolean;
  name: unknown;
  onCancel: () => void;
  onSave: () => void;
  /** Without the bill-lists nonce nothing can be saved. */
  canSave: boolean;
  children: ReactNode;
}) {
  return (
    <PopupModal isVisible={props.visible} onBackdropPress={props.onCancel}>
      <ModalCard
        title={`Edit note on ${fieldText(props.name)}`}
        icon={<AddNotesDrawing />}
        keyboardOffset={150}
      >
        {props.children}
        <ModalBar>
          <BarButton caption="Cancel" kind="danger" onPress={props.onCancel} />
          <BarButton
            caption="Save"
            kind="primary"
            disabled={!props.canSave}
            onPress={props.onSave}
          />
        </ModalBar>
      </ModalCard>
    </PopupModal>
  );
}

/** "Edit Note" at the right of a member row. */
export function EditNoteButton(props: { name: string; disabled?: boolean; onPress: () => void }) {
  return (
    <View style={styles.noteButton}>
      <BarButton
        kind="tool"
        caption="Edit Note"
        label={`Edit Note on ${props.name}`}
        icon={<AddNotesIcon />}
        disabled={props.disabled}
        onPress={props.onPress}
      />
    </View>
  );
}

/** The "Share" button at the foot of the members. */
export function ShareFooterButton(props: { onPress: () => void }) {
  return (
    <View style={styles.share}>
      <BarButton kind="tool" caption="Share" icon={<ShareIconBlue />} onPress={props.onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.listBackground },
  view: { flex: 1 },
  title: { maxWidth: 200 },
  filter: { paddingHorizontal: 12, paddingTop: 8, backgroundColor: palette.listBackground },
  identity: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fonts.bold, fontSize: 15, color: palette.navy },
  link: { color: palette.blue },
  role: { fontFamily: fonts.regular, fontSize: 13, color: palette.slate, marginTop: 2 },
  noteButton: { alignItems: 'flex-end', marginTop: 8 },
  share: { alignItems: 'center', paddingVertical: 16 },
});
