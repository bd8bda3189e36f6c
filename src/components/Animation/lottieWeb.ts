// Loaded on first use only: the Lottie web renderer, given our own WASM. The player would
// fetch a public CDN copy when its own address fails, so it is handed the bytes themselves
// (a blob address) and never mounted when they cannot be fetched from our origin.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

export const WASM_PATH = '/dotlottie-player.wasm';

let ready: Promise<void> | undefined;

/** Fetches the player's WASM from the app's origin; rejects (and may be tried again) when it cannot. */
export function prepareWasm(): Promise<void> {
  ready ??= fetch(WASM_PATH)
    .then(async (res) => {
      if (!res.ok) throw new Error(`player WASM answered ${res.status}`);
      const bytes = await res.arrayBuffer();
      setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
    })
    .catch((e: unknown) => {
      ready = undefined;
      throw e;
    });
  return ready;
}

export default LottieView;
