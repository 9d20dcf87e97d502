// Writes the settings module of one set into .generated/<set>/. Each set has a folder of its own,
// so a live build never redirects a development server that is running.
import { mkdirSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import {
  buildEnvironment,
  type Environment,
  exitOnBadSettings,
  readAppSettings,
  type SettingsSet,
} from './settings.ts';

export function configure(set: SettingsSet, env: Environment): void {
  const settings = readAppSettings(set, env);
  mkdirSync(`.generated/${set}`, { recursive: true });
  writeFileSync(
    `.generated/${set}/settings.ts`,
    `export const settings = ${JSON.stringify({ live: set === 'live', ...settings }, null, 2)};\n`,
  );
}

if (import.meta.main) {
  const { positionals, values } = parseArgs({
    allowPositionals: true,
    options: { defaults: { type: 'boolean' } },
  });
  const set = positionals[0] === 'live' ? 'live' : 'test';
  await exitOnBadSettings(() => configure(set, values.defaults ? {} : buildEnvironment()));
}
