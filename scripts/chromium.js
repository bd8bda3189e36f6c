// Where the browser tests, benchmarks and art scripts find Chromium, and how they start it.
const { execFileSync } = require('child_process');
const { existsSync } = require('fs');

/** Chromium from a setting, else from PATH, else Debian's place. */
function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error(
    'Chromium was not found. Install it with `sudo apt-get install -y chromium`, or set CHROMIUM_PATH.',
  );
}

// Without the background-networking flags Chromium keeps reaching for hosts outside.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { chromiumPath, CHROMIUM_ARGS };
