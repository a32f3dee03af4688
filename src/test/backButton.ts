// A stand-in for the back-button service in tests: listeners are asked newest first.
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

export const backButton = {
  addBackListener(listener: Listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  exitApp() {},
  press(): boolean {
    for (let i = listeners.length - 1; i >= 0; i -= 1) {
      if (listeners[i]()) return true;
    }
    return false;
  },
  count: () => listeners.length,
};
