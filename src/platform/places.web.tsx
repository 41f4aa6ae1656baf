import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';
import { serviceOrigin } from '../config';
import type { AddressSearchProps, PlacesPlatform } from './places.types';

// A browser may not call the Places service across origins: the requests go to a path of the
// app's own origin, which the server passes on.
const PROXY_PATH = '/places-api';

function AddressSearch({ placeholder, apiKey, onChoose }: AddressSearchProps) {
  return (
    <GooglePlacesAutocomplete
      placeholder={placeholder}
      query={{ key: apiKey, language: 'en' }}
      requestUrl={{ useOnPlatform: 'web', url: `${serviceOrigin()}${PROXY_PATH}` }}
      onPress={(data) => onChoose(data as unknown as { description: string })}
      textInputProps={{ accessibilityLabel: placeholder }}
    />
  );
}

export const places: PlacesPlatform = { AddressSearch };
