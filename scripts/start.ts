/*
 * Runs the sandbox and the Angular dev server together against the test configuration. Both ports
 * are checked first, then the app is configured, and only then do the servers start: the sandbox
 * in this process, the app in a child. The run lasts as long as that child does.
 */
import { serve } from '@hono/node-server';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import {
  DEMO_ORGANIZER,
  SANDBOX_HOST,
  SANDBOX_ORIGIN,
  SANDBOX_PORT,
  TEST_CARDS,
} from '../sandbox/config.ts';
import { createSandbox } from '../sandbox/sandbox.ts';
import { configure } from './configure.ts';
import { buildEnvironment, exitOnBadSettings } from './settings.ts';

const APP_PORT = 8100;

/**
 * Tries to listen on the port: an error gives false, and success gives true only after the probe
 * has closed and released the port.
 */
const isFree = (host: string, port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .listen(port, host, () => probe.close(() => resolve(true)));
  });

for (const [name, host, port] of [
  ['app', 'localhost', APP_PORT],
  ['sandbox', SANDBOX_HOST, SANDBOX_PORT],
] as const) {
  if (!(await isFree(host, port))) {
    console.error(
      `Port ${port} is taken, and the ${name} needs it. Stop what uses it and try again.`,
    );
    process.exit(1);
  }
}

await exitOnBadSettings(() => configure('test', buildEnvironment()));

const sandbox = createSandbox({
  sendMail: ({ to, link }) => console.log(`\nConfirmation link for ${to}:\n  ${link}\n`),
});
serve({ fetch: sandbox.fetch, hostname: SANDBOX_HOST, port: SANDBOX_PORT });

console.log(`
Crumbfair   http://localhost:${APP_PORT}   (ready once the first build below is done)
Sandbox     ${SANDBOX_ORIGIN}

Organizer   ${DEMO_ORGANIZER.email}, password ${DEMO_ORGANIZER.password}
Cards       ${TEST_CARDS.good}  pays
            ${TEST_CARDS.refused}  is refused
            ${TEST_CARDS.failing}  makes the card service fail

Ctrl-C stops both.
`);

const devServer = spawn(
  process.execPath,
  ['node_modules/@angular/cli/bin/ng.js', 'serve', '--port', String(APP_PORT)],
  { stdio: ['ignore', 'inherit', 'inherit'] },
);
// A child ended by a signal reports a null code, which becomes 0.
devServer.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // A handler replaces Node's own exit on the signal, so this process lives on until the child has
  // gone.
  process.on(signal, () => devServer.kill(signal));
}
