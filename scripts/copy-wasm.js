// Runtime files the web build loads from our own origin, never a CDN: the Lottie renderer's
// WASM, the hls.js worker and the pdf.js worker.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const files = [
  ['@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm'],
  ['hls.js/dist/hls.worker.js', 'hls.worker.js'],
  ['pdfjs-dist/build/pdf.worker.min.mjs', 'pdf.worker.min.mjs'],
];

function locate(request) {
  try {
    return require.resolve(request, { paths: [root] });
  } catch {
    const guess = path.join(root, 'node_modules', ...request.split('/'));
    return fs.existsSync(guess) ? guess : null;
  }
}

fs.mkdirSync(path.join(root, 'public'), { recursive: true });
for (const [request, name] of files) {
  const source = locate(request);
  if (!source) {
    console.warn(`${request} not found; the web build will miss public/${name}.`);
    continue;
  }
  fs.copyFileSync(source, path.join(root, 'public', name));
}
