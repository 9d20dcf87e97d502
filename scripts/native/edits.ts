import { readFileSync, writeFileSync } from 'node:fs';

export interface NativeSettings {
  APP_ID: string;
  BRANCH_KEY: string;
  BRANCH_LINK_DOMAIN: string;
  GOOGLE_SERVICES_FILE: string;
  version: string;
  /** Rises with the version, as both stores demand. */
  buildNumber: number;
}

export const APP_SCHEME = 'crumbfair';
export const NOTIFICATION_ICON = 'ic_notification';

/** Applied to its own result, an edit changes nothing. */
type Edit = (text: string) => string;

export function editFile(path: string, ...edits: Edit[]): void {
  try {
    writeFileSync(
      path,
      edits.reduce((text, edit) => edit(text), readFileSync(path, 'utf8')),
    );
  } catch (cause) {
    throw new Error(`${path} could not be set up`, { cause });
  }
}

/** Fails when the pattern is missing, so that a changed template cannot go unnoticed. */
export const replace =
  (pattern: RegExp, replacement: string): Edit =>
  (text) => {
    if (text.search(pattern) < 0) throw new Error(`Found no ${String(pattern)}`);
    return text.replace(pattern, replacement);
  };

const insertWith =
  (comment: (words: string) => string) =>
  (name: string, lineBefore: RegExp, lines: string): Edit =>
  (text) => {
    const [begin, end] = [comment(`begin ${name} (npm run native)`), comment(`end ${name}`)];
    const from = text.indexOf(`\n${begin}`);
    const without =
      from < 0 ? text : text.slice(0, from) + text.slice(text.indexOf(end, from) + end.length);
    return replace(new RegExp(`${lineBefore.source}.*`), `$&\n${begin}${lines}\n${end}`)(without);
  };

/** Puts lines after the first line that matches, between marks by which the next run replaces them. */
export const insertXml = insertWith((words) => `<!-- ${words} -->`);
export const insertCode = insertWith((words) => `// ${words}`);

/** The deep-link service also uses a twin of its own domains, for links opened from its web pages. */
export const linkDomains = (domain: string) => [
  ...new Set([domain, domain.replace(/(\.(?:test-)?app\.link)$/, '-alternate$1')]),
];
