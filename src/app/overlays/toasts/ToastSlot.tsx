import { lazy, Suspense } from 'react';

// The toast and its presets are not needed for the first draw: their code loads right after, and the
// toast is in place before the first one is raised (one raised sooner waits in the store).
const ToastHost = lazy(() => import('./ToastHost').then((module) => ({ default: module.ToastHost })));

export function ToastSlot() {
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}
