// The one react-dom call the web box makes (react-dom ships no types of its own).
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
