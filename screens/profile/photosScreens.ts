// The album and the gallery, connected to the store.
export { Photos } from './ProfilePhotosScreen';
