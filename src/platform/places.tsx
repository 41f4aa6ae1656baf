/*
 * Renders the autocomplete widget as the address box, passing the caller's key to the service and
 * the chosen suggestion to onChoose. The placeholder doubles as the input's accessibility label.
 */
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';
import type { AddressSearchProps, PlacesPlatform } from './places.types';

// Address suggestions straight from the Places service.
function AddressSearch({ placeholder, apiKey, onChoose }: AddressSearchProps) {
  return (
    <GooglePlacesAutocomplete
      placeholder={placeholder}
      query={{ key: apiKey, language: 'en' }}
      onPress={(data) => onChoose(data as unknown as { description: string })}
      textInputProps={{ accessibilityLabel: placeholder }}
    />
  );
}

export const places: PlacesPlatform = { AddressSearch };
