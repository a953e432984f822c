/** The app's screens, each at its own path under "/app/". */
export const AppRoute = {
  ONBOARDING: '/app/onboarding',
  REGISTER: '/app/register',
  LOGIN: '/app/login',
  HOME: '/app/home',
  NOTIFICATIONS: '/app/notifications',
  FAVORITES: '/app/favorites',
  CHARGES: '/app/charges',
  CHARGE: '/app/charges/:id',
  RESERVATIONS: '/app/reservations',
  RESERVATION_STEPS: '/app/reservation-steps',
  INCIDENCES: '/app/incidences',
  INCIDENCE: '/app/incidences/:id',
  PERSONAL_DATA: '/app/personal-data',
  WALLET: '/app/wallet',
  WALLET_ADD_CREDITCARD: '/app/wallet/add-creditcard',
  WALLET_ADD_BALANCE: '/app/wallet/add-balance',
  WALLET_PROMOTIONAL_CODES: '/app/promotional-codes',
  KEYCHAIN: '/app/keychain',
  SHOP: '/app/shop',
  SHOP_PRODUCT: '/app/shop/:id',
  SUBSCRIPTIONS: '/app/subscriptions',
  SUBSCRIPTION: '/app/subscriptions/:id',
  VEHICLES: '/app/vehicles',
  TEST: '/app/test',
} as const;

/**
 * The union of the path strings in the table above, so a new entry there widens it by itself. It
 * rests on `as const`: without it the values would widen to plain `string`. Patterns count as
 * written: '/app/charges/:id' is a member, a filled-in '/app/charges/7' is not.
 */
export type AppRoutePath = (typeof AppRoute)[keyof typeof AppRoute];
