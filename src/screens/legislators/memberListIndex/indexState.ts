import type { ListKind } from '@/store/records';
import type { Options } from '@/screens/shared/FilterBar/filterOptions';
import type { CreateModalTexts } from './CreateMemberListModal';
import { CHAMBER_CHOICES, CURRENT_SESSION } from './memberListRules';

// What a list index holds, and the table that tells the two kinds of index apart.

export type NameKey = 'whipListName' | 'legislatorListName';

/** The state change that sets the list's name under the index's own key. */
export function nameChange(key: NameKey, name: string): Pick<MemberListIndexState, NameKey> {
  return key === 'whipListName' ? { whipListName: name } : { legislatorListName: name };
}

export interface MemberListIndexState {
  filterState: string;
  filterSession: string;
  user_state: string;
  defaultValues: Record<string, string>;
  createModalVisible: boolean;
  committeesForDropdown: Options;
  committeesForDropdownOrder: readonly string[];
  selected_committee: string;
  whipListName?: string;
  legislatorListName?: string;
  /** Set by typing in the name field; automatic names stop for good. */
  listNameEdited: boolean;
  /** Why the last "Create" was not sent. */
  createProblem?: string;
}

export const initialIndexState: MemberListIndexState = {
  filterState: 'US',
  filterSession: CURRENT_SESSION,
  user_state: 'US',
  defaultValues: {},
  createModalVisible: false,
  committeesForDropdown: CHAMBER_CHOICES.options,
  committeesForDropdownOrder: CHAMBER_CHOICES.order,
  selected_committee: 'upper',
  listNameEdited: false,
};

/** The filters the names were last asked for, ahead of the rendered state. */
export interface IndexFilters {
  filterState: string;
  filterSession: string;
}

/** What tells the two indexes apart, besides their own sections. */
export interface IndexConfig {
  kind: ListKind;
  /** The state key of the new list's name. */
  nameKey: NameKey;
  /** The names slice's target, and the keys of a row's id and name in its reply. */
  namesTarget: string;
  rowKeys: { id: string; name: string };
  texts: {
    createRow: string;
    emptyNameMessage: string;
    loadingLabel: string;
    modal: CreateModalTexts;
  };
}

/** The texts of an index, from the name of what it lists and its committee caption. */
function indexTexts(noun: string, committeeCaption: string): IndexConfig['texts'] {
  return {
    createRow: `Create new ${noun}`,
    emptyNameMessage: `Make sure you give your ${noun} a name`,
    loadingLabel: `Loading ${noun}s`,
    modal: {
      title: `Create a new ${noun}`,
      committeeCaption,
      nameCaption: `Edit the name of your ${noun}`,
      namePlaceholder: `Give your ${noun} a name`,
    },
  };
}

/** The two indexes, each with its reply keys and texts. */
export const INDEX_CONFIGS: Record<ListKind, IndexConfig> = {
  legislator: {
    kind: 'legislator',
    nameKey: 'legislatorListName',
    namesTarget: 'legislator_list_names',
    rowKeys: { id: 'legislator_list_id', name: 'legislator_list_name' },
    texts: indexTexts('legislator list', 'Select a committee or chamber for your legislator list'),
  },
  whip: {
    kind: 'whip',
    nameKey: 'whipListName',
    namesTarget: 'whip_list_names',
    rowKeys: { id: 'whip_list_id', name: 'whip_list_name' },
    texts: indexTexts('whip list', 'Select a committee or chamber to whip votes'),
  },
};
