// The web renderer would fetch its WASM from a CDN; point it at our own origin, once,
// before any animation is created.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

setWasmUrl('/dotlottie-player.wasm');
