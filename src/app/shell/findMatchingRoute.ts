import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { matchPath } from 'react-router-dom';

interface RouteElementProps {
  path?: string;
  /** Source path of a redirect. */
  from?: string;
  caseSensitive?: boolean;
  children?: ReactNode;
}

export type RouteElement = ReactElement<RouteElementProps>;

// A splat-only path ("*") is the table's catch-all: it stands for "no path of its own".
function sourcePath(route: RouteElement): string | undefined {
  const path = route.props.path ?? route.props.from;
  return path && path !== '*' && path !== '/*' ? path : undefined;
}

/**
 * The route element that serves `location`: the last child whose path matches it exactly, else the
 * last child without a path (the fallback redirect), else nothing.
 */
export function findMatchingRoute(
  children: ReactNode,
  location: { pathname: string },
): RouteElement | undefined {
  const routes = Children.toArray(children).filter((child): child is RouteElement => isValidElement(child));
  let matched: RouteElement | undefined;
  for (const route of routes) {
    const path = sourcePath(route);
    if (path && matchPath({ path, end: true, caseSensitive: route.props.caseSensitive }, location.pathname)) {
      matched = route;
    }
  }
  return matched ?? routes.findLast((route) => sourcePath(route) === undefined);
}

function isReactElement(value: unknown): value is ReactElement<Record<string, unknown>> {
  return isValidElement(value);
}

// React elements are compared by type, key and props: their other fields point into the fibre tree.
function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isReactElement(a) || isReactElement(b)) {
    return (
      isReactElement(a) &&
      isReactElement(b) &&
      a.type === b.type &&
      a.key === b.key &&
      deepEqual(a.props, b.props)
    );
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => deepEqual(item, b[i]))
    );
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every(
      (key) => Object.hasOwn(b, key) && deepEqual((a as Record<string, unknown>)[key], bRecord[key]),
    )
  );
}

/** A route element's properties as a page records them: everything but its children. */
export function routeProps(route: RouteElement): Record<string, unknown> {
  const { children: _children, ...rest } = route.props;
  return rest;
}

export function sameRouteProps(recorded: Record<string, unknown>, route: RouteElement | undefined): boolean {
  return route !== undefined && deepEqual(recorded, routeProps(route));
}
