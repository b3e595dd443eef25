// The store container of the own profile and the screens it opens, each wrapped
// once with the flow's connection.
import { connectProfile } from './connect';
import ProfileScreen from './ProfileScreen';
import ProfileInterviewScreen from './ProfileInterviewScreen';
import ProfilePhotosScreen from './ProfilePhotosScreen';
import ProfilePhotosOneScreen from './ProfilePhotosOneScreen';

export const Profile = connectProfile(ProfileScreen);
export const Interview = connectProfile(ProfileInterviewScreen);
export const Photos = connectProfile(ProfilePhotosScreen);
export const PhotosOne = connectProfile(ProfilePhotosOneScreen);
