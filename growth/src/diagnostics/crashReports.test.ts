/*
 * Calls the two filters directly, with no client started, and checks what they let through. A
 * breadcrumb is dropped, scrubbed, or cut down to a few request fields; an event is scrubbed,
 * stamped with build data and has its breadcrumbs passed through the same filter. The session
 * configuration is reset after each event test.
 */
import { GrowthConfig } from '../config/GrowthConfig';
import {
  filterSentryBreadcrumb,
  getSentryBuildInfo,
  prepareSentryEvent,
} from './crashReports';

describe('breadcrumbs', () => {
  it('refuses console breadcrumbs', () => {
    expect(
      filterSentryBreadcrumb({ category: 'console', message: 'x' }),
    ).toBeNull();
  });

  // The cases take both ways through the filter: the request has its data rebuilt, while the other
  // two are returned as scrubbed. The message must come out the same either way.
  it.each([
    ['a request', { category: 'xhr', type: 'http' }],
    ['a navigation', { category: 'navigation' }],
    ['a diagnostic', { category: 'growth.technical' }],
  ])('sends the message of %s scrubbed', (_case, breadcrumb) => {
    expect(
      filterSentryBreadcrumb({
        ...breadcrumb,
        message:
          'to ann@example.com with Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2ln',
      })?.message,
    ).toBe('to [REDACTED] with Bearer [REDACTED]');
  });

  // The data is rebuilt from three named keys, so the body disappears without being named. The
  // address loses its user part, query and fragment.
  it('keeps of a request only its method, status and bare address', () => {
    expect(
      filterSentryBreadcrumb({
        category: 'xhr',
        data: {
          method: 'POST',
          status_code: 200,
          url: 'https://ann@api.example.test/api/v1/x?token=1#frag',
          request_body: '{"a":1}',
        },
      }),
    ).toEqual({
      category: 'xhr',
      data: {
        method: 'POST',
        status_code: 200,
        url: 'https://api.example.test/api/v1/x',
      },
    });
  });
});

describe('events', () => {
  afterEach(() => GrowthConfig.reset());

  it('carries the environment "bootstrap" before any session, and the build tags', () => {
    const event = prepareSentryEvent({
      message: 'm',
      tags: {},
      user: { id: 'u-1' },
    });
    // With no growth_environment tag on the event, the environment falls back to "bootstrap"; the
    // build tags are added to the empty tags.
    expect(event).toMatchObject({
      environment: 'bootstrap',
      release: 'growth-rn@1.0.0.29',
      tags: { sdkName: 'growth', rnVersion: '1.0.0.29' },
    });
    expect(event.user).toBeUndefined();
    expect(getSentryBuildInfo().dist).toBe('ios');
  });

  it('takes the environment from the event tag and scrubs messages and breadcrumbs', () => {
    const event = prepareSentryEvent({
      message: 'failed for ann@example.com',
      tags: { growth_environment: 'staging' },
      breadcrumbs: [
        { category: 'console', message: 'log' },
        { category: 'growth.technical', data: { token: 't' } },
      ],
    });
    // The environment follows the event's own tag, not the session configuration, which this test
    // never sets.
    expect(event.environment).toBe('staging');
    expect(event.message).toBe('failed for [REDACTED]');
    expect(event.breadcrumbs).toEqual([
      { category: 'growth.technical', data: { token: '[REDACTED]' } },
    ]);
  });
});
