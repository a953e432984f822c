/*
 * Keeps the user's session, account record, preferences and recent searches in one slice and
 * exposes them through small selectors. A change of session goes through setUser, which empties
 * the account record and its postal-code rules; setUserInfo fills them afterwards, so it has to be
 * dispatched second. State read from device storage passes through checkRestoredUserState before
 * the store takes it over. initialUserState serves twice there: as the starting state and as the
 * replacement for a field that cannot be read.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/mini';

import { lenient, lenientList, requiredNumber } from '../../records/lenientFields';
import type { RecentSearch, RoutePlace } from '../../records/route';
import {
  postalCodeValidationSchema,
  userInfoSchema,
  type GuestInfo,
  type PostalCodeValidation,
  type SessionUser,
  type UserInfo,
  type UserPosition,
  type UserSettings,
  type UserType,
} from '../../records/user';
import { fieldSetter } from './fieldSetter';

export type AppTheme = 'light' | 'dark';

/**
 * A required field added here also needs a schema in restoredUserFields, whose satisfies clause
 * refuses to compile without one.
 */
export interface UserState {
  user: SessionUser;
  userType: UserType;
  /**
   * Derived from userType by setUser, so both should be changed through that action to stay in
   * step.
   */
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

// An unreadable date sorts last.
function searchTime(entry: RecentSearch): number {
  // Text that is no date gives NaN, and a sort treats a NaN difference as "equal", which would
  // leave such an entry wherever it stood. With -Infinity it compares as older than each readable
  // date.
  const time = new Date(entry.date).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

const setField = fieldSetter<UserState>();

const userSlice = createSlice({
  name: 'userReducer',
  initialState: initialUserState,
  reducers: {
    setUser(state, action: PayloadAction<{ user: SessionUser; userType?: UserType }>) {
      // A payload without userType means a guest: signing somebody in requires userType 'logged',
      // otherwise isUserLogged becomes false even when the payload carries a token.
      const userType = action.payload.userType ?? 'guest';
      state.user = action.payload.user;
      state.userType = userType;
      state.isUserLogged = userType === 'logged';
      // The record and both rules belong to the session being replaced. Left in place, they would
      // appear under the new user until setUserInfo runs.
      state.userInfo = null;
      delete state.validations;
      delete state.billing_validations;
    },
    setUserInfo(state, action: PayloadAction<SetUserInfoPayload>) {
      const { user, validations, billing_validations } = action.payload;
      state.userInfo = user;
      // A rule missing from the payload keeps its present value, so refreshing the account record
      // alone does not lose it. setUser is the reducer that removes the rules.
      if (validations !== undefined) state.validations = validations;
      if (billing_validations !== undefined) state.billing_validations = billing_validations;
    },
    setHaveRequiredFields: setField('haveRequiredFields'),
    setDeviceId: setField('deviceId'),
    setSeenOnboarding: setField('seenOnboarding'),
    setTheme: setField('theme'),
    toggleTheme(state) {
      state.theme = state.theme === 'dark' ? 'light' : 'dark';
      // Recorded together with the change, because a toggle is a choice by the user; setTheme is
      // bound to the theme field and leaves this flag to others.
      state.themeManual = true;
    },
    addRecentSearches: {
      reducer(state, action: PayloadAction<{ place: RoutePlace; date: string }>) {
        const { place, date } = action.payload;
        // Two picks are the same place when both coordinates are exactly equal, whatever their
        // names. A repeated pick therefore renews the date of the listed entry and keeps the name
        // it was first listed under.
        const listed = state.recentSearchs.find(
          (entry) => entry.latitude === place.latitude && entry.longitude === place.longitude,
        );
        if (!listed) {
          // No sort is needed here: prepare stamps the pick with the current time, so the front is
          // its place in a newest-first list.
          state.recentSearchs.unshift({ ...place, date });
          return;
        }
        // The renewed date must be set before sorting, since the sort is what moves the entry.
        // With entries of 09:00, 08:00 and 07:00, picking the last again at 10:00 gives 10:00,
        // 09:00, 08:00.
        listed.date = date;
        state.recentSearchs.sort((a, b) => searchTime(b) - searchTime(a));
      },
      // The moment of the pick is read here, so that the reducer stays a function of its action.
      prepare: (place: RoutePlace) => ({ payload: { place, date: new Date().toISOString() } }),
    },
    removeSearch(state, action: PayloadAction<string>) {
      // Matches by name, unlike adding, so entries that share the name go together even when their
      // coordinates differ. The filter builds a new array even if nothing matched.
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

// ---- selectors ----

interface UserRoot {
  /**
   * Selectors ask only for this key, so they accept any state that holds the slice under
   * userReducer.
   */
  userReducer: UserState;
}

export const selectSessionUser = (state: UserRoot) => state.userReducer.user;
export const selectUserInfo = (state: UserRoot) => state.userReducer.userInfo;
export const selectIsUserLogged = (state: UserRoot) => state.userReducer.isUserLogged;
export const selectTheme = (state: UserRoot) => state.userReducer.theme;
export const selectRecentSearches = (state: UserRoot) => state.userReducer.recentSearchs;
export const selectUserState = (state: UserRoot) => state.userReducer;
export const selectUserId = (state: UserRoot) => state.userReducer.user.user_id;
export const selectAuthToken = (state: UserRoot) => state.userReducer.user.auth_token;
export const selectGuestInfo = (state: UserRoot) => state.userReducer.guestInfo;
export const selectSeenOnboarding = (state: UserRoot) => state.userReducer.seenOnboarding;
/**
 * Undefined while userInfo is null, as it is right after setUser; callers must tell that apart
 * from an empty list.
 */
export const selectStripePaymentMethods = (state: UserRoot) =>
  state.userReducer.userInfo?.stripe_payment_methods;
export const selectWalletAmount = (state: UserRoot) => state.userReducer.userInfo?.wallet_amount;

// ---- restoring from device storage ----

const recentSearchSchema = z.object({
  name: z.string(),
  latitude: z.number(),
  longitude: z.number(),
  isUserLocation: z.catch(z.boolean(), false),
  date: z.catch(z.string(), ''),
});

/**
 * Null has to pass the check, because location starts with both coordinates null and is stored
 * that way.
 */
const nullableCoordinate = z.nullable(z.number());

/** Each stored field as the slice needs it; one that cannot be read takes its initial value. */
const restoredUserFields = {
  user: z.object({ user_id: requiredNumber, auth_token: z.string() }),
  userType: z.enum(['guest', 'logged']),
  isUserLogged: z.boolean(),
  // A user record that fails its check is dropped; the session check fetches it again.
  userInfo: z.nullable(userInfoSchema),
  validations: postalCodeValidationSchema,
  billing_validations: postalCodeValidationSchema,
  haveRequiredFields: z.boolean(),
  deviceId: z.string(),
  seenOnboarding: z.boolean(),
  theme: z.enum(['light', 'dark']),
  themeManual: z.boolean(),
  recentSearchs: z.pipe(
    lenientList(recentSearchSchema),
    z.transform((list) => list ?? []),
  ),
  guestInfo: z.object({
    email: z.nullable(z.string()),
    vehicle: z.nullable(
      z.looseObject({
        carId: z.pipe(
          lenient.text,
          z.transform((value) => value ?? ''),
        ),
      }),
    ),
  }),
  lastNotification: z.nullable(z.string()),
  settings: z.object({ alerts: z.object({ nearLocation: z.boolean() }) }),
  location: z.object({ latitude: nullableCoordinate, longitude: nullableCoordinate }),
} satisfies { [K in keyof UserState]: z.ZodMiniType };

/**
 * The user slice as device storage gave it back, checked field by field: storage written by an
 * older build, or a record that once slipped through malformed, must not keep the app down.
 * Fields outside the slice (the persistence marker) pass through.
 */
export function checkRestoredUserState(stored: unknown): Record<string, unknown> | undefined {
  // An array also has the type 'object' and would otherwise be spread into numbered keys.
  // Undefined tells the caller that there is no usable copy at all.
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  // A shallow copy leaves the argument untouched and carries along the keys that have no schema.
  const checked: Record<string, unknown> = { ...stored };
  for (const [field, schema] of Object.entries<z.ZodMiniType>(restoredUserFields)) {
    // An absent field stays absent; the merge on restore then keeps its initial value.
    if (!(field in checked)) continue;
    const parsed = schema.safeParse(checked[field]);
    // The parsed data is stored rather than the raw value, because schemas may repair what they
    // read. A theme stored as 7 fails its enum and becomes 'light'; an unreadable postal-code rule
    // becomes undefined, as initialUserState has none.
    if (parsed.success && parsed.data !== undefined) checked[field] = parsed.data;
    else checked[field] = initialUserState[field as keyof UserState];
  }
  return checked;
}
