import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import * as Font from 'expo-font';
import { log } from '@/lib/log';
import type { FontsPlatform } from './fonts.types';

/** Each family name the styles use, with the face it stands for. */
export const ROBOTO_FACES = {
  Roboto: Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Light': Roboto_300Light,
};

let loading: Promise<void> | undefined;

export const fonts: FontsPlatform = {
  load() {
    // A face that cannot be loaded leaves the system font in its place; the app still starts.
    loading ??= Font.loadAsync(ROBOTO_FACES).catch((failure: unknown) =>
      log.warn('Roboto faces not loaded', failure),
    );
    return loading;
  },
  isLoaded: () => Object.keys(ROBOTO_FACES).every((family) => Font.isLoaded(family)),
};
