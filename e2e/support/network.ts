import { type HttpBindings, serve } from '@hono/node-server';
import { getMimeType } from 'hono/utils/mime';
import { once } from 'node:events';
import { existsSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SANDBOX_ORIGIN } from '../../sandbox/config.ts';
import { createSandbox } from '../../sandbox/sandbox.ts';

export interface Received {
  /** The method and the path, as in "POST /v2/order/shippableorder/". */
  line: string;
  authorization: string | null;
  body: unknown;
}

/** Answers in the sandbox's place. `pass` asks the sandbox after all; null drops the connection. */
export type Answer = (pass: () => Promise<Response>) => Response | null | Promise<Response | null>;

export const FAULTS = {
  'a dropped connection': () => null,
  'status 500': () => new Response('{}', { status: 500 }),
  'a body that is not JSON': () => new Response('<html>Down for maintenance</html>'),
  'JSON null': () => Response.json(null),
} satisfies Record<string, Answer>;

export const json =
  (body: unknown): Answer =>
  () =>
    Response.json(body);

const compressed = new Map<string, Uint8Array<ArrayBuffer>>();

function serveApp(path: string): Response {
  const file = join('www', extname(path) ? path : 'index.html');
  if (!existsSync(file)) return new Response(null, { status: 404 });
  if (!compressed.has(file)) compressed.set(file, gzipSync(readFileSync(file)));
  return new Response(compressed.get(file), {
    headers: { 'Content-Type': getMimeType(file) ?? 'text/plain', 'Content-Encoding': 'gzip' },
  });
}

/**
 * The whole network of one journey, as its browser's proxy: the built app on localhost and a
 * sandbox of its own. So journeys share no state and need no fixed port, yet speak real HTTP.
 */
export class Network {
  readonly mails: { to: string; link: string }[] = [];
  readonly sandbox = createSandbox({ sendMail: (mail) => this.mails.push(mail) });
  /** What a phone serves beside the app, by path. */
  readonly localFiles = new Map<string, () => Buffer | undefined>();

  private readonly requests: Received[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly server = serve({
    hostname: '127.0.0.1',
    port: 0,
    overrideGlobalObjects: false,
    fetch: (request, { incoming }) => this.route(request, incoming as HttpBindings['incoming']),
  }) as Server;

  async proxyAddress(): Promise<string> {
    if (!this.server.listening) await once(this.server, 'listening');
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** The requests for the sandbox whose line contains `fragment`. */
  received(fragment: string): Received[] {
    return this.requests.filter(({ line }) => line.includes(fragment));
  }

  bodies(fragment: string): Record<string, unknown>[] {
    return this.received(fragment).map(({ body }) => body as Record<string, unknown>);
  }

  /** Takes over the requests whose line contains `fragment`, until the returned function is called. */
  answer(fragment: string, answer: Answer): () => void {
    this.answers.set(fragment, answer);
    return () => this.answers.delete(fragment);
  }

  /** Keeps those requests waiting until the returned function is called. */
  hold(fragment: string, answer: Answer = (pass) => pass()): () => void {
    const { promise, resolve } = Promise.withResolvers<undefined>();
    const end = this.answer(fragment, (pass) => promise.then(() => answer(pass)));
    return () => {
      end();
      resolve(undefined);
    };
  }

  close(): void {
    this.server.close();
    this.server.closeAllConnections();
  }

  private async route(request: Request, incoming: HttpBindings['incoming']): Promise<Response> {
    const { origin, hostname, pathname, search } = new URL(request.url);
    if (hostname === 'localhost') {
      const file = this.localFiles.get(pathname)?.();
      return file ? new Response(new Uint8Array(file)) : serveApp(pathname);
    }
    if (origin !== SANDBOX_ORIGIN) return new Response(null, { status: 502 });

    const pass = async () => this.sandbox.fetch(request);
    if (request.method === 'OPTIONS') return pass();

    const line = `${request.method} ${pathname}${search}`;
    const body: unknown = await request
      .clone()
      .json()
      .catch(() => undefined);
    this.requests.push({ line, authorization: request.headers.get('authorization'), body });

    const [, answer] = [...this.answers].find(([fragment]) => line.includes(fragment)) ?? [];
    const response = await (answer ? answer(pass) : pass());
    if (!response) incoming.socket.destroy();
    response?.headers.set('Access-Control-Allow-Origin', '*');
    return response ?? new Response();
  }
}
