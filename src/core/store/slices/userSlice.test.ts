/*
 * Tests the user slice through its actions: signing in, replacing user details, switching the
 * theme and keeping the list of recent searches. The first tests chain actions to show what a
 * later one clears and what it leaves. The recent search tests run under a fixed clock, because
 * adding a place stamps it with the current time and the list is expected newest first. Their
 * starting lists carry dates as text, the form they have after being restored from storage.
 */
import type { RecentSearch, RoutePlace } from '../../records/route';
import type { UserInfo } from '../../records/user';
import { initialUserState, userActions, userReducer, type UserState } from './userSlice';

const place = (name: string, latitude: number, longitude: number): RoutePlace => ({
  name,
  latitude,
  longitude,
  isUserLocation: false,
});

const userInfo = { id: 12, email: 'd@example.org' } as UserInfo;
const rule = { cp_max_length: 5, rule: '^\\d{5}$' };

describe('user slice', () => {
  it('setUser without userType makes a guest and drops the previous record and rules', () => {
    // A logged user with a record and both rules is set up first, so that the guest sign-in below
    // has something to clear.
    let state = [
      userActions.setUser({ user: { user_id: 12, auth_token: 't1' }, userType: 'logged' }),
      userActions.setUserInfo({ user: userInfo, validations: rule, billing_validations: rule }),
    ].reduce(userReducer, initialUserState);
    expect(state.isUserLogged).toBe(true);
    state = userReducer(state, userActions.setUser({ user: { user_id: 99, auth_token: 'guest' } }));
    expect(state).toMatchObject({ userType: 'guest', isUserLogged: false, userInfo: null });
    // The property must be missing altogether, which is stricter than expecting undefined.
    expect(state).not.toHaveProperty('validations');
    expect(state).not.toHaveProperty('billing_validations');
  });

  it('setUserInfo replaces a rule only when the payload carries it', () => {
    const other = { cp_max_length: 4, rule: '^\\d{4}$' };
    let state = userReducer(
      initialUserState,
      userActions.setUserInfo({ user: userInfo, validations: rule, billing_validations: rule }),
    );
    // This payload leaves out validations, so the first rule with five digits has to survive while
    // billing_validations moves to the four-digit one. The user record is replaced in either case.
    state = userReducer(
      state,
      userActions.setUserInfo({ user: { ...userInfo, name: 'Ana' }, billing_validations: other }),
    );
    expect(state.userInfo?.name).toBe('Ana');
    expect(state.validations).toStrictEqual(rule);
    expect(state.billing_validations).toStrictEqual(other);
  });

  it('toggleTheme flips the theme and marks it manual; setTheme leaves the mark', () => {
    let state = userReducer(initialUserState, userActions.toggleTheme());
    expect(state).toMatchObject({ theme: 'dark', themeManual: true });
    // Starts again from the initial state, since the toggle above has already set themeManual to
    // true.
    state = userReducer({ ...initialUserState }, userActions.setTheme('dark'));
    expect(state).toMatchObject({ theme: 'dark', themeManual: false });
  });

  describe('recent searches', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // A fixed time lets the tests compare the stamp of an added entry with an exact value.
      vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
    });
    // Gives the real clock back after each case, so the fixed time does not leak into other tests.
    afterEach(() => vi.useRealTimers());

    // Builds a state from tuples of name, latitude, longitude and date text. The list is taken in
    // the order given and is not sorted here.
    const listed = (...entries: [string, number, number, string][]): UserState => ({
      ...initialUserState,
      recentSearchs: entries.map(([name, lat, lon, date]) => ({ ...place(name, lat, lon), date })),
    });

    it('puts a new place first with the current time, without a length limit', () => {
      const state = userReducer(
        listed(['A', 1, 1, '2025-02-03T00:00:00.000Z'], ['B', 2, 2, '2025-02-02T00:00:00.000Z']),
        userActions.addRecentSearches(place('C', 3, 3)),
      );
      expect(state.recentSearchs.map((entry) => entry.name)).toStrictEqual(['C', 'A', 'B']);
      // Wrapping the value in new Date lets the check hold whether the entry stores its date as
      // text, a number or a Date.
      expect(new Date(state.recentSearchs[0].date).toISOString()).toBe('2025-03-01T10:00:00.000Z');
    });

    // Restored entries carry their dates as text, which the ordering has to read.
    it('moves a place listed third to the front when the other dates came back from storage as text', () => {
      // The added place has the coordinates of C, so it counts as the same place despite its new
      // name. The existing entry moves from third to first, keeps the name 'C' and gets a fresh
      // date; the other three keep their order and no fifth entry appears.
      const state = userReducer(
        listed(
          ['A', 1, 1, '2025-02-03T00:00:00.000Z'],
          ['B', 2, 2, '2025-02-02T00:00:00.000Z'],
          ['C', 3, 3, '2025-02-01T00:00:00.000Z'],
          ['D', 4, 4, '2025-01-31T00:00:00.000Z'],
        ),
        userActions.addRecentSearches(place('C renamed', 3, 3)),
      );
      expect(state.recentSearchs.map((entry) => entry.name)).toStrictEqual(['C', 'A', 'B', 'D']);
      expect(new Date(state.recentSearchs[0].date).getTime()).toBe(Date.now());
    });

    it('matches a place by both coordinates', () => {
      // X at (2, 1) shares its longitude with A at (1, 1) and has B's two numbers swapped. Neither
      // is a match on both coordinates, so X is added as a third entry.
      const state = userReducer(
        listed(['A', 1, 1, '2025-02-03T00:00:00.000Z'], ['B', 1, 2, '2025-02-02T00:00:00.000Z']),
        userActions.addRecentSearches(place('X', 2, 1)),
      );
      expect(state.recentSearchs.map((entry: RecentSearch) => entry.name)).toStrictEqual(['X', 'A', 'B']);
    });

    it('removeSearch removes every entry of that name', () => {
      // The two entries named A lie at different coordinates, so removal has to go by name and not
      // stop at the first hit. The last one's date, 'x', cannot be read as a date, and removal
      // must work all the same.
      const state = userReducer(
        listed(
          ['A', 1, 1, '2025-02-03T00:00:00.000Z'],
          ['B', 2, 2, '2025-02-02T00:00:00.000Z'],
          ['A', 3, 3, 'x'],
        ),
        userActions.removeSearch('A'),
      );
      expect(state.recentSearchs.map((entry) => entry.name)).toStrictEqual(['B']);
    });
  });
});
