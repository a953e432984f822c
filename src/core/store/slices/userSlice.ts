import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RecentSearch, RoutePlace } from '../../records/route';
import type {
  GuestInfo,
  PostalCodeValidation,
  SessionUser,
  UserInfo,
  UserPosition,
  UserSettings,
  UserType,
} from '../../records/user';
import { fieldSetter } from './fieldSetter';

export type AppTheme = 'light' | 'dark';

export interface UserState {
  user: SessionUser;
  userType: UserType;
  isUserLogged: boolean;
  userInfo: UserInfo | null;
  /** Postal-code rule of the user's country. */
  validations?: PostalCodeValidation;
  /** Postal-code rule of the billing country. */
  billing_validations?: PostalCodeValidation;
  haveRequiredFields: boolean;
  deviceId: string;
  seenOnboarding: boolean;
  theme: AppTheme;
  /** The user chose the theme; the system preference is no longer followed. */
  themeManual: boolean;
  /** Newest first. */
  recentSearchs: RecentSearch[];
  guestInfo: GuestInfo;
  lastNotification: string | null;
  settings: UserSettings;
  location: UserPosition;
}

export const initialUserState: UserState = {
  user: { user_id: 0, auth_token: '' },
  userType: 'guest',
  isUserLogged: false,
  userInfo: null,
  haveRequiredFields: false,
  deviceId: '',
  seenOnboarding: false,
  theme: 'light',
  themeManual: false,
  recentSearchs: [],
  guestInfo: { email: null, vehicle: null },
  lastNotification: null,
  settings: { alerts: { nearLocation: true } },
  location: { latitude: null, longitude: null },
};

export interface SetUserInfoPayload {
  user: UserInfo;
  validations?: PostalCodeValidation;
  billing_validations?: PostalCodeValidation;
}

// A restored entry's date is text; an unreadable one sorts last.
function searchTime(entry: RecentSearch): number {
  const time = new Date(entry.date).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

const setField = fieldSetter<UserState>();

const userSlice = createSlice({
  name: 'userReducer',
  initialState: initialUserState,
  reducers: {
    setUser(state, action: PayloadAction<{ user: SessionUser; userType?: UserType }>) {
      const userType = action.payload.userType ?? 'guest';
      state.user = action.payload.user;
      state.userType = userType;
      state.isUserLogged = userType === 'logged';
      state.userInfo = null;
      delete state.validations;
      delete state.billing_validations;
    },
    setUserInfo(state, action: PayloadAction<SetUserInfoPayload>) {
      const { user, validations, billing_validations } = action.payload;
      state.userInfo = user;
      if (validations !== undefined) state.validations = validations;
      if (billing_validations !== undefined) state.billing_validations = billing_validations;
    },
    setHaveRequiredFields: setField('haveRequiredFields'),
    setDeviceId: setField('deviceId'),
    setSeenOnboarding: setField('seenOnboarding'),
    setTheme: setField('theme'),
    toggleTheme(state) {
      state.theme = state.theme === 'dark' ? 'light' : 'dark';
      state.themeManual = true;
    },
    addRecentSearches(state, action: PayloadAction<RoutePlace>) {
      const place = action.payload;
      const now = new Date();
      const listed = state.recentSearchs.find(
        (entry) => entry.latitude === place.latitude && entry.longitude === place.longitude,
      );
      if (!listed) {
        state.recentSearchs.unshift({ ...place, date: now });
        return;
      }
      listed.date = now;
      state.recentSearchs.sort((a, b) => searchTime(b) - searchTime(a));
    },
    removeSearch(state, action: PayloadAction<string>) {
      state.recentSearchs = state.recentSearchs.filter((entry) => entry.name !== action.payload);
    },
    setGuestInfo: setField('guestInfo'),
    setLastNotification(state, action: PayloadAction<string>) {
      state.lastNotification = action.payload;
    },
    setSettings: setField('settings'),
    setlocation: setField('location'),
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
