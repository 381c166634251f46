/*
 * Puts a backend on an HTTP port and hands back its address, its state and a way to stop it. The
 * start waits until the server listens, since the port is known only then. Closing disposes of the
 * backend first, then the server.
 */
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { createBackend, type Backend, type BackendOptions } from './app';

export type StartOptions = BackendOptions & { port?: number; host?: string };

export type RunningBackend = {
  url: string;
  port: number;
  state: Backend['state'];
  backend: Backend;
  close(): Promise<void>;
};

/** Starts the backend on loopback; port 0 takes a free one. */
export async function startBackend({
  port = 0,
  host = '127.0.0.1',
  ...options
}: StartOptions = {}): Promise<RunningBackend> {
  const backend = createBackend(options);
  const server = await new Promise<ServerType>((resolve, reject) => {
    const started = serve({ fetch: backend.app.fetch, port, hostname: host }, () => resolve(started));
    // A failed bind, such as a port in use, arrives as an event, so this turns it into a rejected
    // start.
    started.once('error', reject);
  });
  const actualPort = (server.address() as AddressInfo).port;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${actualPort}`,
    port: actualPort,
    state: backend.state,
    backend,
    close: () =>
      new Promise<void>((resolve, reject) => {
        backend.dispose();
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections would hold close() open.
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}
