/*
 * Two tables of cases drive the note cutter and the link check. A row of the first holds a note,
 * its words and links, and the complete list of spans expected, built with the two helpers below.
 * A row of the second pairs a link, or null, with whether it may be opened.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableLink, remarkSpans } from './remarkSpans';

const plain = (text: string) => ({ text, highlighted: false, link: null });
const word = (text: string, link: string | null) => ({ text, highlighted: true, link });

describe('remarkSpans', () => {
  // The overlap row, traced: in 'data plan, plan' the first word takes positions 0 to 9, so 'plan'
  // passes over its occurrence at 5 and takes the one at 11. 'ta p' occurs only at 2, inside the
  // taken range, and gives no span.
  it.each([
    {
      name: 'words in list order take their own places and links',
      notes: 'Read the terms and the FAQ',
      words: ['FAQ', 'terms'],
      links: ['https://faq', 'https://terms'],
      spans: [plain('Read the '), word('terms', 'https://terms'), plain(' and the '), word('FAQ', 'https://faq'), plain('')],
    },
    {
      name: 'a missing word adds nothing and moves no other word',
      notes: 'See the FAQ',
      words: ['terms', 'FAQ'],
      links: ['https://terms', 'https://faq'],
      spans: [plain('See the '), word('FAQ', 'https://faq'), plain('')],
    },
    {
      name: 'an overlapping later word takes its next free occurrence, or none',
      notes: 'data plan, plan',
      words: ['data plan', 'plan', 'ta p'],
      links: ['a', 'b', 'c'],
      spans: [plain(''), word('data plan', 'a'), plain(', '), word('plan', 'b'), plain('')],
    },
    {
      name: 'duplicates take successive occurrences and share the first link',
      notes: 'FAQ or FAQ',
      words: ['FAQ', 'FAQ'],
      links: ['first', 'second'],
      spans: [plain(''), word('FAQ', 'first'), plain(' or '), word('FAQ', 'first'), plain('')],
    },
    {
      name: 'empty words take nothing; the search is case-sensitive',
      notes: 'Terms apply',
      words: ['', 'terms'],
      links: ['x', 'y'],
      spans: [plain('Terms apply')],
    },
    {
      name: 'a word without a link at its position is highlighted without one',
      notes: 'Call us',
      words: ['Call'],
      links: [],
      spans: [plain(''), word('Call', null), plain(' us')],
    },
  ])('$name', ({ notes, words, links, spans }) => {
    // The whole list is compared, so the empty plain spans at either end must be present too.
    expect(remarkSpans(notes, words, links)).toEqual(spans);
  });
});

describe('isOpenableLink', () => {
  it.each([
    ['https://kimla.example/terms', true],
    ['HTTP://kimla.example', true],
    ['tel:+60123456789', true],
    ['mailto:care@kimla.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['geo:3.1,101.6', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
  ])('%s → %s', (link, openable) => {
    expect(isOpenableLink(link)).toBe(openable);
  });
});
