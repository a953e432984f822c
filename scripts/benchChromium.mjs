import { execFileSync } from 'node:child_process';

/** The chromium the benchmarks drive: CHROMIUM_PATH, else the first of the usual names on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH.');
}

/**
 * The flags the benchmarks start chromium with: no background traffic, and nothing beyond this
 * machine (every host but loopback fails to resolve, but for the `mapped` rules put before that).
 */
export function benchChromiumArgs(mapped = '') {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--host-resolver-rules=${mapped}MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
  ];
  // Chromium refuses to start as root without it; a user's run keeps the sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
