// The browser has no native screen containers: nothing to set up, and nothing to load for it.
export function setUpScreenContainers(): void {}
