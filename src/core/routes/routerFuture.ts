/** The behaviour of the router's next major version, taken now: the app's router and the tests' use it. */
export const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
