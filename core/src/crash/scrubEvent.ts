// The shared scrubber over a crash event and its breadcrumbs, for the filters of the mini-apps
// whose reports carry free texts and records. A module of its own, so that a mini-app whose
// reports are rebuilt from allow-lists carries no scrubber.
import { LOGGED_TEXT_LIMIT } from '../cutWholeWords';
import { type ScrubOptions, scrubRecord, scrubText } from '../scrub';
import { type Breadcrumb, type CrashEvent } from './types';

// A report keeps at most `LOGGED_TEXT_LIMIT` of a text, cut before it is scrubbed, when the
// mini-app sets no shorter limit.
const withReportLimit = new WeakMap<ScrubOptions, ScrubOptions>();

function reportOptions(options: ScrubOptions): ScrubOptions {
  if (options.textLimit) {
    return options;
  }
  let bounded = withReportLimit.get(options);
  if (!bounded) {
    bounded = { ...options, textLimit: { max: LOGGED_TEXT_LIMIT } };
    withReportLimit.set(options, bounded);
  }
  return bounded;
}

function scrubbedRecord<T>(value: T, options: ScrubOptions): T {
  return value === undefined ? value : (scrubRecord(value, options) as T);
}

function optionalText(value: string | undefined, options: ScrubOptions) {
  return value === undefined ? value : scrubText(value, options);
}

/** The breadcrumb's message and data scrubbed. */
export function scrubBreadcrumb(
  breadcrumb: Breadcrumb,
  given: ScrubOptions,
): Breadcrumb {
  const options = reportOptions(given);
  return {
    ...breadcrumb,
    message: optionalText(breadcrumb.message, options),
    data: scrubbedRecord(breadcrumb.data, options),
  };
}

/** The event's texts and records scrubbed; its stacks, ids and versions as they are. */
export function scrubEvent(event: CrashEvent, given: ScrubOptions): CrashEvent {
  const options = reportOptions(given);
  const values = event.exception?.values;
  return {
    ...event,
    message: optionalText(event.message, options),
    exception: values
      ? {
          values: values.map(value => ({
            ...value,
            value: optionalText(value.value, options),
          })),
        }
      : event.exception,
    tags: scrubbedRecord(event.tags, options),
    extra: scrubbedRecord(event.extra, options),
    contexts: scrubbedRecord(event.contexts, options),
    user: scrubbedRecord(event.user, options),
    breadcrumbs: event.breadcrumbs?.map(crumb =>
      scrubBreadcrumb(crumb, options),
    ),
  };
}
