import { Suspense } from 'react';
import { Navigate, Route } from 'react-router-dom';

import { AppRoute } from '../../core/routes/appRoute';
import { APP_ROUTES } from './appRoutes';

/**
 * The outlet's children: one exact route per screen, then the redirect of every other path to home.
 * Built once, so a kept page always finds its route element with the properties it was made with.
 */
export const ROUTE_ELEMENTS = [
  ...APP_ROUTES.map(({ path, screen: Screen }) => (
    <Route
      key={path}
      path={path}
      element={
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      }
    />
  )),
  <Route key="fallback" path="*" element={<Navigate to={AppRoute.HOME} replace />} />,
];
