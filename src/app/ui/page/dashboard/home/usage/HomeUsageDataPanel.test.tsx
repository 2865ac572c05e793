/*
 * Renders the card of one usage row and checks what a user would see for different field
 * combinations. Each case builds a real UsageDetails, so the entity's parsing and the ring's
 * clamping are exercised together with the markup. The small text table stands in for the
 * translations that the card looks up.
 */
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { UsageDetails } from '../../../../../feature/plan/domain/entity/UsageDetails';
import { UsageType } from '../../../../../feature/plan/domain/entity/UsageType';
import { renderInApp } from '../../../../../test/AppScope';
import { HomeUsageDataPanel } from './UsageListPanel';

const texts = {
  'home.card.usage.recurring_type': 'Recurring',
  'home.card.usage.one_off': 'One-off',
  'home.card.usage.label.used': 'used',
  'home.card.usage.label.expires': 'Expires on {{1}}',
  'promo.tag.hot': 'Hot deal',
};

/**
 * Fills the positional constructor with defaults, so a case names only the fields it is about. The
 * defaults describe a limited pack, half used, without label, tag or expiry.
 */
function details(fields: Partial<Record<'progress' | 'used' | 'unit' | 'tag' | 'expiredDate', string>> & { unlimited?: boolean; recurring?: boolean; oneOff?: boolean }) {
  return new UsageDetails(
    UsageType.internet,
    'Pack',
    fields.recurring ?? false,
    fields.oneOff ?? false,
    fields.unlimited ?? false,
    'About the pack',
    fields.expiredDate ?? '',
    fields.progress ?? '0.5',
    fields.used ?? '1.5',
    fields.unit ?? 'GB',
    fields.tag ?? '',
  );
}

test.each([
  ['a used amount joined to its unit over the caption', details({}), ['1.5GB', 'used'], ['Expires on']],
  ['an unlimited one-off pack: the infinity sign and the one-off label', details({ unlimited: true, oneOff: true }), ['One-off'], ['1.5GB']],
  ['recurring wins over one-off', details({ recurring: true, oneOff: true }), ['Recurring'], ['One-off']],
  ['an expiry and a tag that is a key', details({ expiredDate: '1 Jan 2027', tag: 'promo.tag.hot' }), ['Expires on 1 Jan 2027', 'Hot deal'], []],
])('%s', async (_, row, shown, absent) => {
  const { container } = await renderInApp(<HomeUsageDataPanel details={row} />, texts);
  for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
  // A partial match, so that "Expires on" would also be found with a date behind it; an exact
  // match would let such a line slip through.
  for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  expect(container.querySelector('[data-unlimited]') !== null).toBe(row.isUnlimited);
  expect(container.querySelector('[data-usage-tag]') !== null).toBe(row.tag !== '');
});

// Text that is not a plain number counts as no progress, even "35%", while a number above 1 fills
// the ring and no more.
test.each([
  ['0.35', '0.35'],
  ['35%', '0'],
  ['abc', '0'],
  ['2', '1'],
])('a progress of %j fills the ring to %s', async (progress, fill) => {
  const { container } = await renderInApp(<HomeUsageDataPanel details={details({ progress })} />, texts);
  expect(container.querySelector('[data-progress]')?.getAttribute('data-progress')).toBe(fill);
  // The track circle is drawn at any progress; the second circle exists only when there is
  // something to fill.
  expect(container.querySelectorAll('circle')).toHaveLength(fill === '0' ? 1 : 2);
});
