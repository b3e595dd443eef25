// The store container of the search flow: its four screens, connected.
import type { ComponentType } from 'react';
import { connector } from './connect';
import SearchScreen from './SearchScreen';
import SearchProfile from './SearchProfile';
import SearchAdvancedScreen from './SearchAdvancedScreen';
import ReportScreen from './ReportScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const wrap = (screen: ComponentType<any>) => connector(screen);

export const Search = wrap(SearchScreen);
export const Advanced = wrap(SearchAdvancedScreen);
export const Profile = wrap(SearchProfile);
export const Report = wrap(ReportScreen);
