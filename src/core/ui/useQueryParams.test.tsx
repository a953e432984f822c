/*
 * Runs `useQueryParams` in an in-memory router and checks both of its views of the query, before
 * and after a navigation.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useNavigate } from 'react-router-dom';

import { ROUTER_FUTURE } from '../routes/routerFuture';
import { useQueryParams } from './useQueryParams';

function wrapper({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/vehicles?createVehicle=true&tab=a&tab=b']}>
      {children}
    </MemoryRouter>
  );
}

it('reads each key with its last value and follows changes of the query', () => {
  // Both hooks run in one component, so `navigate` drives the router that the query is read from.
  const { result } = renderHook(() => ({ params: useQueryParams(), navigate: useNavigate() }), { wrapper });
  expect(result.current.params.query).toEqual({ createVehicle: 'true', tab: 'b' });

  const { searchParams } = result.current.params;
  // This edits only the returned copy; `query` changes once the remaining text, `tab=a&tab=b`, is
  // navigated to.
  searchParams.delete('createVehicle');
  act(() => result.current.navigate({ search: searchParams.toString() }, { replace: true }));
  expect(result.current.params.query).toEqual({ tab: 'b' });
  expect(result.current.params.searchParams.getAll('tab')).toEqual(['a', 'b']);
});
