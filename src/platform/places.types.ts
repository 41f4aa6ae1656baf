import type { ComponentType } from 'react';

/** A chosen address suggestion as the autocomplete gives it. */
export interface AddressSuggestion {
  description: string;
  [key: string]: unknown;
}

export interface AddressSearchProps {
  placeholder: string;
  /** The Places key build setting; empty when none was given. */
  apiKey: string;
  onChoose: (suggestion: AddressSuggestion) => void;
}

/** An address box that offers suggestions as the user types. */
export interface PlacesPlatform {
  AddressSearch: ComponentType<AddressSearchProps>;
}
