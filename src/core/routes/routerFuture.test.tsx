/*
 * Mounts a small router with the shared flags and checks that none of its console warnings speaks
 * of a future flag.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';

import { ROUTER_FUTURE } from './routerFuture';

it("takes the router's next-version behaviour, so the router warns of none", () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/home']}>
      <Routes>
        <Route path="/app/*" element={<p>home</p>} />
      </Routes>
    </MemoryRouter>,
  );
  expect(screen.getByText('home')).toBeInTheDocument();
  // Other warnings are let through: just those whose first argument contains "Future Flag" count.
  expect(warn.mock.calls.filter(([text]) => String(text).includes('Future Flag'))).toEqual([]);
});
