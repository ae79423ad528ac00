/*
 * Checks the two pure helpers behind the crash reporter's options: the filter that turns a text
 * hint into an "activity" tag, and the release name.
 */
import { DEFAULT_BUILD_CONFIG } from '@/app/config';
import { buildAppDefinition } from '@/app/content';

import { releaseName, tagActivityFromHint } from './crashReportingSetup';

describe('tagActivityFromHint', () => {
  it.each([
    {
      name: 'a text hint on an event without tags',
      event: {},
      hint: '/about',
      tags: { activity: '/about' },
    },
    {
      name: 'a text hint on an event with tags',
      event: { tags: { level: 'x' } },
      hint: '/about',
      tags: { level: 'x', activity: '/about' },
    },
    { name: 'no hint', event: { tags: { level: 'x' } }, hint: undefined, tags: { level: 'x' } },
    { name: 'a hint that is not a text', event: {}, hint: { route: '/about' }, tags: undefined },
  ])('$name', ({ event, hint, tags }) => {
    const sent = tagActivityFromHint({ message: 'boom', ...event }, hint);
    // The tags key is spread in only when the case expects tags, and message must survive the
    // filter in each case.
    expect(sent).toEqual({ message: 'boom', ...(tags === undefined ? {} : { tags }) });
  });

  it('sends an event without a text hint as it is', () => {
    const event = { tags: { level: 'x' } };
    // toBe compares identity: without a text hint the filter hands back the same object, not a
    // copy.
    expect(tagActivityFromHint(event, undefined)).toBe(event);
  });
});

it('names the release after the application id, version name, version code and builder version', () => {
  const definition = buildAppDefinition({
    ...DEFAULT_BUILD_CONFIG,
    applicationId: 'com.orvalis.app',
  });
  expect(releaseName(definition)).toBe('com.orvalis.app+1.0.2+1006@2.23.1');
});
