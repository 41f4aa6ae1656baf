import { ActivityIndicator } from 'react-native';
import type { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';
import { serviceOrigin } from '@/config';
import { deferredModule } from '@/lib/deferredModule';
import type { AddressSearchProps, PlacesPlatform } from './places.types';

// A browser may not call the Places service across origins: the requests go to a path of the
// app's own origin, which the server passes on.
const PROXY_PATH = '/places-api';

// Only the contact form searches addresses: the web build fetches the widget when it opens.
const autocomplete = deferredModule(() =>
  import('react-native-google-places-autocomplete').then((m) => m.GooglePlacesAutocomplete),
);

function AddressSearch({ placeholder, apiKey, onChoose }: AddressSearchProps) {
  const Places: typeof GooglePlacesAutocomplete | undefined = autocomplete.use();
  if (!Places) return <ActivityIndicator accessibilityLabel="Loading the address search" />;
  return (
    <Places
      placeholder={placeholder}
      query={{ key: apiKey, language: 'en' }}
      requestUrl={{ useOnPlatform: 'web', url: `${serviceOrigin()}${PROXY_PATH}` }}
      onPress={(data) => onChoose(data as unknown as { description: string })}
      textInputProps={{ accessibilityLabel: placeholder }}
    />
  );
}

export const places: PlacesPlatform = { AddressSearch };
