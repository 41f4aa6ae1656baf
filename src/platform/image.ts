// An image view that caches photos on the device; the library also draws on the web.
export { Image as CachedImage } from 'expo-image';
