// Native players need no WASM.
export {};
