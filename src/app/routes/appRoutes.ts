import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { AppRoute, type AppRoutePath } from '../../core/routes/appRoute';

/** A screen whose code loads when it is first drawn, or earlier through `preload`. */
export type LazyScreen = LazyExoticComponent<ComponentType> & {
  /** Loads the screen's code; resolves either way (a failure is the screen's own to show when drawn). */
  preload: () => Promise<void>;
};

export interface AppRouteEntry {
  path: AppRoutePath;
  /** The screen's name as analytics reports it (component names do not survive minification). */
  screenClass: string;
  screen: LazyScreen;
}

type ScreenModule = { default: ComponentType };

/** A thenable that calls back at once, so that React draws a screen whose code is in without suspending. */
function settledModule(screen: ComponentType): Promise<ScreenModule> {
  const thenable = { then: (resolve: (module: ScreenModule) => void) => resolve({ default: screen }) };
  return thenable as unknown as Promise<ScreenModule>;
}

// Every screen is its own chunk, so the first load carries only the shell. A screen preloaded before
// it is opened draws in the tap's own frame: a screen that suspends is held back by React for a
// while even when its code arrives at once.
export function lazyScreen<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): LazyScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const loadScreen = () => {
    loading ??= load().then(
      (module) => (loaded = module[name]),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  const screen = lazy(() =>
    loaded ? settledModule(loaded) : loadScreen().then((component) => ({ default: component })),
  );
  return Object.assign(screen, { preload: () => loadScreen().then(() => undefined, () => undefined) });
}

const OnboardingPage = lazyScreen(() => import('../../account/onboarding/OnboardingPage'), 'OnboardingPage');
const RegisterPage = lazyScreen(() => import('../../account/registration/RegisterPage'), 'RegisterPage');
const LoginPage = lazyScreen(() => import('../../account/login/LoginPage'), 'LoginPage');
const HomePage = lazyScreen(() => import('../../locations/home/HomePage'), 'HomePage');

/**
 * Starts loading the home screen and the map library it draws with. The home screen is the one
 * drawn first, but only once the operator's parameters have arrived; loaded from start-up, its code
 * arrives while they are fetched. A failure here is the screen's own to show when it is drawn.
 */
export function preloadHomeScreen(): void {
  void HomePage.preload();
}
const NotificationsPage = lazyScreen(
  () => import('../../account/pages/NotificationsPage'),
  'NotificationsPage',
);
const FavoritesPage = lazyScreen(() => import('../../locations/pages/FavoritesPage'), 'FavoritesPage');
const ChargesPage = lazyScreen(
  () => import('../../charging/history/ChargesHistoryScreen'),
  'ChargesHistoryScreen',
);
const ChargeDetailPage = lazyScreen(
  () => import('../../charging/detail/ChargeDetailScreen'),
  'ChargeDetailScreen',
);
const ReservationsPage = lazyScreen(
  () => import('../../charging/pages/ReservationsPage'),
  'ReservationsPage',
);
const ReservationStepsPage = lazyScreen(
  () => import('../../charging/pages/ReservationStepsPage'),
  'ReservationStepsPage',
);
const SupportTicketsPage = lazyScreen(
  () => import('../../account/pages/SupportTicketsPage'),
  'SupportTicketsPage',
);
const SupportTicketPage = lazyScreen(
  () => import('../../account/pages/SupportTicketPage'),
  'SupportTicketPage',
);
const PersonalDataPage = lazyScreen(() => import('../../account/personalData/PersonalDataPage'), 'PersonalDataPage');
const WalletPage = lazyScreen(() => import('../../payments/pages/WalletPage'), 'WalletPage');
const AddCreditCardPage = lazyScreen(
  () => import('../../payments/pages/AddCreditCardPage'),
  'AddCreditCardPage',
);
const AddBalancePage = lazyScreen(() => import('../../payments/pages/AddBalancePage'), 'AddBalancePage');
const PromotionalCodesPage = lazyScreen(
  () => import('../../payments/promotionalCodes/PromotionalCodesPage'),
  'PromotionalCodesPage',
);
const KeychainPage = lazyScreen(() => import('../../charging/pages/KeychainPage'), 'KeychainPage');
const ShopPage = lazyScreen(() => import('../../payments/shop/ShopPage'), 'ShopPage');
const SubscriptionsPage = lazyScreen(
  () => import('../../payments/subscriptions/SubscriptionsPage'),
  'SubscriptionsPage',
);
const SubscriptionDetailPage = lazyScreen(
  () => import('../../payments/subscriptions/SubscriptionDetailPage'),
  'SubscriptionDetailPage',
);
const VehiclesPage = lazyScreen(() => import('../../account/vehicles/VehiclesPage'), 'VehiclesPage');
const TestPage = lazyScreen(() => import('../../core/ui/TestPage'), 'TestPage');

/** One screen per route. The order counts: analytics names a path by the first entry it contains. */
export const APP_ROUTES: readonly AppRouteEntry[] = [
  { path: AppRoute.ONBOARDING, screenClass: 'OnboardingPage', screen: OnboardingPage },
  { path: AppRoute.REGISTER, screenClass: 'RegisterPage', screen: RegisterPage },
  { path: AppRoute.LOGIN, screenClass: 'LoginPage', screen: LoginPage },
  { path: AppRoute.HOME, screenClass: 'HomePage', screen: HomePage },
  { path: AppRoute.NOTIFICATIONS, screenClass: 'NotificationsPage', screen: NotificationsPage },
  { path: AppRoute.FAVORITES, screenClass: 'FavoritesPage', screen: FavoritesPage },
  { path: AppRoute.CHARGES, screenClass: 'ChargesPage', screen: ChargesPage },
  { path: AppRoute.CHARGE, screenClass: 'ChargeDetailPage', screen: ChargeDetailPage },
  { path: AppRoute.RESERVATIONS, screenClass: 'ReservationsPage', screen: ReservationsPage },
  { path: AppRoute.RESERVATION_STEPS, screenClass: 'ReservationStepsPage', screen: ReservationStepsPage },
  { path: AppRoute.INCIDENCES, screenClass: 'SupportTicketsPage', screen: SupportTicketsPage },
  { path: AppRoute.INCIDENCE, screenClass: 'SupportTicketPage', screen: SupportTicketPage },
  { path: AppRoute.PERSONAL_DATA, screenClass: 'PersonalDataPage', screen: PersonalDataPage },
  { path: AppRoute.WALLET, screenClass: 'WalletPage', screen: WalletPage },
  { path: AppRoute.WALLET_ADD_CREDITCARD, screenClass: 'AddCreditCardPage', screen: AddCreditCardPage },
  { path: AppRoute.WALLET_ADD_BALANCE, screenClass: 'AddBalancePage', screen: AddBalancePage },
  {
    path: AppRoute.WALLET_PROMOTIONAL_CODES,
    screenClass: 'PromotionalCodesPage',
    screen: PromotionalCodesPage,
  },
  { path: AppRoute.KEYCHAIN, screenClass: 'KeychainPage', screen: KeychainPage },
  { path: AppRoute.SHOP, screenClass: 'ShopPage', screen: ShopPage },
  { path: AppRoute.SHOP_PRODUCT, screenClass: 'ShopPage', screen: ShopPage },
  { path: AppRoute.SUBSCRIPTIONS, screenClass: 'SubscriptionsPage', screen: SubscriptionsPage },
  { path: AppRoute.SUBSCRIPTION, screenClass: 'SubscriptionDetailPage', screen: SubscriptionDetailPage },
  { path: AppRoute.VEHICLES, screenClass: 'VehiclesPage', screen: VehiclesPage },
  // The simulator build alone: the payment gateways' browser tests drive it (a constant condition,
  // so other builds drop the page).
  ...(import.meta.env.VITE_SIMULATOR === 'true'
    ? [
        {
          path: `${AppRoute.TEST}/payments` as AppRoutePath,
          screenClass: 'PaymentGatewaysTestPage',
          screen: lazyScreen(
            () => import('../../payments/frame/PaymentGatewaysTestPage'),
            'PaymentGatewaysTestPage',
          ),
        },
      ]
    : []),
  { path: AppRoute.TEST, screenClass: 'TestPage', screen: TestPage },
];

/** Loads every screen's code, one after another, so that none opens with an empty pause. */
export async function preloadScreens(): Promise<void> {
  for (const { screen } of APP_ROUTES) await screen.preload();
}
