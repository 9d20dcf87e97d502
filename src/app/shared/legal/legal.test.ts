/*
 * Parses the finished agreement into a DOM and checks what only the joined text can show: the
 * order of the documents, the numbering, the markup used, the mail links and the cross-references.
 */
import { describe, expect, it } from 'vitest';

import { Legal } from '.';

const { body } = new DOMParser().parseFromString(Legal.EULA, 'text/html');

/**
 * The pattern \s also matches non-breaking spaces, so wrapped source lines and fixed gaps both
 * compare as single spaces.
 */
const textOf = (node: Node) => (node.textContent ?? '').replace(/\s+/g, ' ').trim();

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

/**
 * A list without a start attribute reports 1, so section 1 is found too.
 */
const sectionNumbered = (number: number) =>
  [...body.querySelectorAll('ol')].find((list) => list.start === number);

describe('the licence text', () => {
  it('joins the terms, the privacy policy and the cookie policy, each closed by its date', () => {
    const landmarks = [...body.children]
      .map(textOf)
      .filter((text) => /^(TERMS OF USE|\w+ POLICY)$|August 2019\.$/.test(text));

    expect(landmarks).toEqual([
      'TERMS OF USE',
      expect.stringContaining('this Agreement'),
      'PRIVACY POLICY',
      expect.stringContaining('this Policy'),
      'COOKIE POLICY',
      expect.stringContaining('this Cookie Policy'),
    ]);
  });

  it('numbers its sections 1 to 6 and 8 to 39', () => {
    // A list that starts at 8 and holds one item adds just 8.
    const numbers = [...body.querySelectorAll('ol')].flatMap((list) =>
      range(list.start, list.start + list.children.length - 1),
    );

    expect(numbers).toEqual([...range(1, 6), ...range(8, 39)]);
  });

  // The prompt shows the text without sanitizing it.
  it('holds only plain text markup', () => {
    // Attribute names are compared but not their values. Because the sets must be equal, a shape
    // that is no longer used fails as well as a new one.
    const shapes = [...body.querySelectorAll('*')].map((element) =>
      [element.localName, ...element.getAttributeNames()].join(' '),
    );

    expect(new Set(shapes)).toEqual(
      new Set(['p', 'br', 'ol', 'ol start', 'ul', 'li', 'span style', 'a href']),
    );
  });

  it('mails the address that a link shows: the agent in section 9, the company elsewhere', () => {
    const links = [...body.querySelectorAll('a')];

    // Without a fixed total, a lost link would go unnoticed by the loop.
    expect(links).toHaveLength(11);
    for (const link of links) {
      const address = sectionNumbered(9)?.contains(link)
        ? 'copyright@noticeagent.example'
        : 'info@orvane.example';
      expect([link.href, textOf(link)]).toEqual([`mailto:${address}`, address]);
    }
  });

  it('refers only to headings that exist', () => {
    const paragraphs = [...body.querySelectorAll('p')].map(textOf);
    const cited = [...textOf(body).matchAll(/headed “(.+?)”/g)].map(([, heading]) => heading);

    // An empty list of citations would let the next check pass without testing anything.
    expect(cited).not.toEqual([]);
    expect(cited.filter((heading) => !paragraphs.some((text) => text === heading))).toEqual([]);
  });
});
