import { startApp } from './app/startApp';

async function startSimulator(): Promise<void> {
  // Compile-time constant: a plain production build drops the simulator entirely.
  if (import.meta.env.VITE_SIMULATOR === 'true') {
    const [{ startBrowserSimulator }, { installSimSocialSignIn }] = await Promise.all([
      import('../sim/browser'),
      import('./core/platform/simSocialSignIn'),
    ]);
    await startBrowserSimulator({ social: installSimSocialSignIn() });
  }
}

void startSimulator().then(startApp);
