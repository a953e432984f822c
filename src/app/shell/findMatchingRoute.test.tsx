/*
 * Checks which route element serves an address, first over the app's real table and then over
 * small made-up ones, and when two routes count as having the same properties. The table tests
 * guard the route order too, since the last match wins.
 */
import { Navigate, Route } from 'react-router-dom';

import { AppRoute } from '../../core/routes/appRoute';
import { ROUTE_ELEMENTS } from '../routes/routeElements';
import { findMatchingRoute, routeProps, sameRouteProps } from './findMatchingRoute';

const pathOf = (pathname: string) => findMatchingRoute(ROUTE_ELEMENTS, { pathname })?.props.path;

describe('findMatchingRoute over the app table', () => {
  it.each([
    ['/app/home', AppRoute.HOME],
    ['/app/charges', AppRoute.CHARGES],
    ['/app/charges/12', AppRoute.CHARGE],
    ['/app/shop', AppRoute.SHOP],
    ['/app/shop/7', AppRoute.SHOP_PRODUCT],
    ['/app/wallet/add-balance', AppRoute.WALLET_ADD_BALANCE],
    ['/app/incidences/3', AppRoute.INCIDENCE],
    ['/app/charges/', AppRoute.CHARGES],
  ])('%s is served by %s', (pathname, expected) => {
    // The last row ends in a slash and still reaches the charges list: matchPath ignores a
    // trailing slash.
    expect(pathOf(pathname)).toBe(expected);
  });

  it.each(['/app/nonexistent', '/app/charges/12/extra', '/', '/elsewhere'])(
    '%s falls through to the redirect home',
    (pathname) => {
      const route = findMatchingRoute(ROUTE_ELEMENTS, { pathname });
      // Children.toArray puts ".$" before an explicit key, so the key "fallback" reads
      // ".$fallback" here.
      expect(route?.key).toBe('.$fallback');
      expect((route?.props as { element: { props: { to: string } } }).element.props.to).toBe(AppRoute.HOME);
    },
  );
});

describe('findMatchingRoute rules', () => {
  it('lets the last matching child win and skips the fallback when something matched', () => {
    const children = [
      <Route key="a" path="/x/:id" element={<p>a</p>} />,
      <Route key="fallback" element={<Navigate to="/x/home" />} />,
      <Route key="b" path="/x/:slug" element={<p>b</p>} />,
    ];
    // Both "/x/:id" and "/x/:slug" match "/x/1", so b wins by standing later. The pathless route
    // between them counts only when no path matches, as for "/y".
    expect(findMatchingRoute(children, { pathname: '/x/1' })?.key).toBe('.$b');
    expect(findMatchingRoute(children, { pathname: '/y' })?.key).toBe('.$fallback');
  });

  it('gives nothing when no child matches and none is pathless', () => {
    expect(
      findMatchingRoute([<Route key="a" path="/a" element={null} />], { pathname: '/b' }),
    ).toBeUndefined();
  });
});

describe('sameRouteProps', () => {
  // Each call builds new elements, so equality has to come from comparing their contents, not from
  // identity.
  const route = (text: string) => <Route path="/a" element={<p className="c">{text}</p>} />;

  it('accepts equal properties and leaves the children out', () => {
    const withChildren = (
      <Route path="/a" element={<p className="c">one</p>}>
        {[<Route key="x" path="x" />]}
      </Route>
    );
    expect(sameRouteProps(routeProps(route('one')), withChildren)).toBe(true);
  });

  it('refuses a changed property, deep inside an element too, or no route at all', () => {
    // The texts differ in the children of the inner paragraph. Only the route's own children are
    // left out, so this still counts as a change.
    expect(sameRouteProps(routeProps(route('one')), route('two'))).toBe(false);
    expect(
      sameRouteProps(routeProps(route('one')), <Route path="/b" element={<p className="c">one</p>} />),
    ).toBe(false);
    expect(sameRouteProps(routeProps(route('one')), undefined)).toBe(false);
  });
});
