// The one member of the browser renderer that the app calls.
declare module 'react-dom' {
  export function flushSync(update: () => void): void;
}
