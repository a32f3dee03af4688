import { AppConfig } from '@/config/appConfig';

// Whose pictures get our credentials; apart from the image editing helpers, which the first
// screen does not need.

export interface ImageSource {
  uri?: string;
  headers?: Record<string, string>;
  [member: string]: unknown;
}

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const ORIGIN_PATTERN =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]/?#]*\]|[^/?#:@]*)(?::(\d*))?(?:[/?#]|$)/i;

/** Scheme, host and port of an absolute address; null when it cannot be read with certainty. */
export function parseOrigin(address: string): Origin | null {
  // Clients read a backslash as a path separator while a simple parser reads it as text;
  // such addresses get no credentials rather than a guess.
  if (/[\\\s\u0000-\u001f\u007f]/.test(address)) return null;
  const match = ORIGIN_PATTERN.exec(address);
  if (!match || match[2] === '') return null;
  const scheme = match[1].toLowerCase();
  const port = match[3] || DEFAULT_PORTS[scheme] || '';
  return { scheme, host: match[2].toLowerCase(), port };
}

export function isServerAddress(
  address: string | undefined | null,
  baseUrl: string = AppConfig.baseUrl,
): boolean {
  if (!address) return false;
  const target = parseOrigin(address);
  const server = parseOrigin(baseUrl);
  return (
    target !== null &&
    server !== null &&
    target.scheme === server.scheme &&
    target.host === server.host &&
    target.port === server.port
  );
}

/** Adds the versioned Accept and the token Authorization headers for pictures served by our own server only. */
export function getImageAuthSource<T extends ImageSource | null | undefined>(
  source: T,
  accessToken?: string | null,
): T | { uri: string; headers: Record<string, string> } {
  const uri = source?.uri;
  if (typeof uri === 'string' && isServerAddress(uri)) {
    return {
      uri,
      headers: {
        Accept: AppConfig.apiAcceptVersion,
        Authorization: `Token token=${accessToken ?? ''}`,
      },
    };
  }
  return source;
}
