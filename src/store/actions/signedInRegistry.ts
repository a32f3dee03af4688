import type { SignedInActionModules } from './signedInCreatorNames';

let loaded: SignedInActionModules | undefined;

export function registerSignedInActions(modules: SignedInActionModules): void {
  loaded = modules;
}

/** The signed-in action modules once they have been evaluated, else nothing. */
export const loadedSignedInActions = (): SignedInActionModules | undefined => loaded;
