// Installs the dependencies unless they already match the lock file. This runs before the pinned
// Node is there, so it is plain JavaScript that imports no package.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import process from 'node:process';

const STAMP = 'node_modules/.installed-lock';

const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lockHash) {
  // Not `node` from the PATH: that may be the pinned one, which the install is about to replace.
  const { npm_node_execpath: node, npm_execpath: npm } = process.env;
  const { status } = spawnSync(node, [npm, 'ci', '--include=dev', '--loglevel=error'], {
    stdio: 'inherit',
  });
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(STAMP, lockHash);
}
