import { QuorvaneAPIDuck } from '@/store/QuorvaneAPIDuck';

// The page's own duck objects; the store's ducks of the same request names perform them.
export const settingsDucks = {
  loginNonce: new QuorvaneAPIDuck('LoginNonceData'),
  session: new QuorvaneAPIDuck('StatesTopicsNonces'),
  profile: new QuorvaneAPIDuck('UserProfileData'),
};
