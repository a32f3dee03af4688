// Browsers expose the connection type only through the Network Information API, where present.
interface NetworkInformationLike {
  type?: string;
}

export async function isOnCellularNetwork(): Promise<boolean> {
  const connection = (globalThis.navigator as { connection?: NetworkInformationLike } | undefined)
    ?.connection;
  return connection?.type === 'cellular';
}
