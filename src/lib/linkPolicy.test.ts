/*
 * Two tables of inputs, one for each link check, each row pairing an input with the verdict
 * expected and filling the test's title with both.
 */
import { describe, expect, it } from 'vitest';
import { isMailAddress, isOpenableLink } from './linkPolicy';

describe('link policy', () => {
  // The scheme alone decides; the relative path fails because `URL` cannot parse it without a
  // base.
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['mailto:lentara@velunor.id?subject=Lentara', true],
    ['http://velunor.id/privacy', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['intent://scan#Intent;end', false],
    ['/relative/page', false],
  ])('%s may be opened: %s', (address, expected) => {
    expect(isOpenableLink(address)).toBe(expected);
  });

  // The second to fourth rows contain `?`, `&` or `,`, which the pattern excludes.
  it.each([
    ['lentara@velunor.id', true],
    ['a@b.c?cc=someone@else.example', false],
    ['a@b.c&body=x', false],
    ['two@a.b,three@c.d', false],
    ['no-at-sign', false],
  ])('%s is a plain mail address: %s', (text, expected) => {
    expect(isMailAddress(text)).toBe(expected);
  });
});
