import { startApp } from './app/startApp';

async function startSimulator(): Promise<void> {
  // Compile-time constant: a plain production build drops the simulator entirely.
  if (import.meta.env.VITE_SIMULATOR === 'true') {
    const { startBrowserSimulator } = await import('../sim/browser');
    await startBrowserSimulator();
  }
}

void startSimulator().then(startApp);
