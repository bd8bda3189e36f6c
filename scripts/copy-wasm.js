// The web Lottie renderer loads its WASM from our own origin, never a CDN.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
let source;
try {
  source = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [root] });
} catch {
  const guess = path.join(
    root,
    'node_modules',
    '@lottiefiles',
    'dotlottie-web',
    'dist',
    'dotlottie-player.wasm',
  );
  source = fs.existsSync(guess) ? guess : null;
}
if (!source) {
  console.warn('dotlottie-player.wasm not found; Lottie animations will not play on the web.');
  process.exit(0);
}
fs.mkdirSync(path.join(root, 'public'), { recursive: true });
fs.copyFileSync(source, path.join(root, 'public', 'dotlottie-player.wasm'));
