// Runs the real sample service in the test process and routes the app's fetch to it.
// Test-only: imported by the store's integration tests, never by the app.
import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { AppConfig } from '@/config/appConfig';

import { buildService, type ServiceContext } from '../../sample-service/src/server';

export interface RunningService {
  app: FastifyInstance;
  ctx: ServiceContext;
  origin: string;
  /** A fresh seed: fixtures reloaded, tokens, recorded requests and faults dropped. */
  reset: () => void;
  /** The recorded requests as "METHOD /api/path?query" lines, in order. */
  requestLines: () => string[];
}

interface RawAnswer {
  status: number;
  bytes: Buffer;
}

/** A GET or other request straight over HTTP, answering the status and the raw bytes. */
export function httpRequest(target: string, init: RequestInit = {}): Promise<RawAnswer> {
  const body = typeof init.body === 'string' ? Buffer.from(init.body) : undefined;
  // Node sends no length for a DELETE body unless told, and the server would misread it.
  const headers = {
    ...(init.headers as Record<string, string>),
    ...(body ? { 'Content-Length': String(body.length) } : {}),
  };
  return new Promise((resolve, reject) => {
    const outgoing = http.request(target, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, bytes: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', reject);
    if (body) outgoing.write(body);
    outgoing.end();
  });
}

export async function startSampleService(): Promise<RunningService> {
  const { app, ctx } = await buildService({ control: true, distDir: '/nonexistent' });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const fetchToService = async (address: string, init: RequestInit = {}) => {
    // The app addresses its configured base; the service listens on a free port.
    const target = address.startsWith(AppConfig.baseUrl)
      ? origin + address.slice(AppConfig.baseUrl.length)
      : address;
    const { status, bytes } = await httpRequest(target, init);
    return { status, ok: status >= 200 && status < 300, text: async () => bytes.toString('utf8') };
  };
  global.fetch = fetchToService as unknown as typeof fetch;
  return {
    app,
    ctx,
    origin,
    reset: () => {
      ctx.db.reset();
      ctx.requests.length = 0;
      ctx.faults.length = 0;
    },
    requestLines: () =>
      ctx.requests.map(({ method, path, query }) => {
        const text = Object.entries(query)
          .map(([name, value]) => (value === '' ? name : `${name}=${String(value)}`))
          .join('&');
        return `${method} ${path}${text ? `?${text}` : ''}`;
      }),
  };
}
