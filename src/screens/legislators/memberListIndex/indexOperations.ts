import type { RefObject } from 'react';
import type { DropdownKey } from '@/widgets/Dropdown/Dropdown';
import type { MemberListFilterChange } from './MemberListFilterButtons';
import type MemberListIndexView from './MemberListIndexView';

/**
 * The index's operations, reached on the shared view that holds the index's state, so each
 * index class offers them under its own names.
 */
export function indexOperations(view: RefObject<MemberListIndexView | null>) {
  return {
    urlEncode: (change: MemberListFilterChange) => view.current?.urlEncode(change),
    showCreateModal: () => view.current?.showCreateModal(),
    hideCreateModal: () => view.current?.hideCreateModal(),
    updateCommitteeDropdown: () => view.current?.updateCommitteeDropdown(),
    changeSelectedCommittee: (change: Record<string, DropdownKey>) =>
      view.current?.changeSelectedCommittee(change),
    handleChangeText: (name: string) => view.current?.handleChangeText(name),
    handleCreate: () => view.current?.handleCreate(),
    renderCreateModal: () => view.current?.renderCreateModal() ?? null,
  };
}
