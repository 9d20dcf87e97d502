const NBSP = '&nbsp;';

/** Passed after a title or lead phrase where a line may break before the text that follows it. */
export const SPACE = ' ';

const run = (text: string) => `<span style="font-weight: 400;">${text}</span>`;

const block = (...runs: string[]) => `<p>${runs.map(run).join('')}</p>`;

const titledItem = (title: string, rest: string) => `<li>${run(title)}${run(rest)}</li>`;

const numbered = (number: number, listItem: string) =>
  number === 1 ? `<ol>${listItem}</ol>` : `<ol start="${number}">${listItem}</ol>`;

export const paragraph = (text: string) => block(text);

/** A heading has no style of its own: it stands out by its case and by being alone on its line. */
export const heading = paragraph;

export const mailLink = (address: string) => `<a href="mailto:${address}">${address}</a>`;

export const item = (text: string) => `<li>${run(text)}</li>`;

export const leadItem = (lead: string, text: string, space = NBSP) =>
  titledItem(lead, `.${space}${text}`);

export const bulletList = (...items: string[]) => `<ul>${items.join('')}</ul>`;

export const bullet = (text: string) => bulletList(item(text));

export const leadBullet = (lead: string, text: string, space = NBSP) =>
  bulletList(leadItem(lead, text, space));

/** Each section is a list of its own, so that paragraphs can stand between two numbers. */
export const section = (number: number, title: string, text: string, space = NBSP) =>
  numbered(number, leadItem(title, text, space));

/** A section whose whole content is in the clauses that follow it. */
export const sectionTitle = (number: number, title: string) =>
  numbered(number, titledItem(title, '.'));

export const clause = (letter: string, text: string) => block(`(${letter})${NBSP}`, text);

/** A clause whose letter, and not its text, is set in by one space. */
export const indentedClause = (letter: string, text: string) => block(NBSP, `(${letter}) `, text);

const BLANK = `<p>${NBSP}</p>`;

/** Looks like any other blank line, but holds its space in a run. */
export const SPANNED_BLANK = block(NBSP);

/** A gap of several lines, made of spaces that wrap. */
export const FILLER = block(Array<string>(135).fill(NBSP).join(' '));

export const lineBreaks = (count: number) => `<p>${'<br>'.repeat(count)}</p>`;

/** Joins blocks with a blank line between each two. */
export const spaced = (...blocks: string[]) => blocks.join(`\n${BLANK}\n`);

/** Joins blocks with nothing to be seen between them. */
export const tight = (...blocks: string[]) => blocks.join('\n');

const REFERENCES: Partial<Record<string, string>> = {
  '“': '&ldquo;',
  '”': '&rdquo;',
  '’': '&rsquo;',
  '§': '&sect;',
};

/** Finishes the HTML. The prose is written with real typographic marks, which are encoded here. */
export function fragment(...documents: string[]): string {
  const html = tight(...documents).replace(/[“”’§]/g, (mark) => REFERENCES[mark] ?? mark);
  return `\n  ${html}\n  `;
}
