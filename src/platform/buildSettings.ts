import Constants from 'expo-constants';

/** The `extra` record that app.config.ts hands to the build; empty when there is none. */
export function buildExtra(): Record<string, unknown> {
  return Constants.expoConfig?.extra ?? {};
}
