#!/usr/bin/env node
// Feeds the text cleaners that run on the one script thread (core's scrubber, growth's crash
// data scrubber, withdraw's crash-report redaction, the VIP HTML cleaner) hostile texts of 1 MB
// each and prints how long each took.
// Every cleaner must stay linear in its input: on a developer machine each run stays under
// 100 ms (the median of three runs). Not a test: times depend on the machine.
// Usage: node scripts/benchScrub.js [kilobytes] [cleaner name]
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

// The cleaners are TypeScript modules without native imports: compiled on the fly.
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
};

const root = path.resolve(__dirname, '..');
const { scrubText } = require(path.join(root, 'core/src/scrub.ts'));
const { sanitizeSentryData } = require(
  path.join(root, 'growth/src/diagnostics/sanitizeSentryData.ts'),
);
const { redact } = require(
  path.join(root, 'withdraw/src/services/Crash/redact.ts'),
);
const { sanitizeHtml } = require(
  path.join(root, 'vipmember/src/components/HtmlContent/sanitizeHtml.ts'),
);

const LIMIT_MS = 100;
const size = Number(process.argv[2] ?? 1024) * 1024;

/** `unit` repeated to `size` characters. */
const filled = unit =>
  unit.repeat(Math.ceil(size / unit.length)).slice(0, size);

const INPUTS = {
  'key word "token"': filled('token'),
  'key word with separator': filled('token='),
  'key and colon': filled('password: '),
  'quoted key, open value': filled('"secret":"'),
  'escaped quotes': filled('\\"token\\":\\"'),
  'header prefix': filled('x-access-key'),
  'bearer words': filled('Bearer '),
  'basic words': filled('Basic Ym9i '),
  'authorization pairs': filled('Authorization: Basic '),
  'unclosed tags': filled('<a '),
  'one tag of many attributes': `${filled('<a b ')}>`,
  'unclosed attributes': filled('<a b="'),
  'unclosed single quotes': filled("<a b='"),
  'tags without end': filled('<div'),
  'closing tags': filled('</div '),
  'style openings': filled('<style>'),
  'script openings': filled('<script>'),
  'comment openings': filled('<!--'),
  entities: filled('&#x41'),
  'long word': filled('a'),
  'long number': filled('4'),
  'digits and blanks': filled('4 '),
  'bank number lookalike': filled('GB29'),
  'grouped bank number lookalike': filled('GB29 1'),
  'e-mail parts': filled('a@'),
  'dotted domain': `a@${filled('b.')}`,
  'percent codes': filled('%41'),
  'percent-encoded words': filled('%41 '),
  'broken percent codes': filled('%E0 '),
  backslashes: filled('\\'),
  'token lookalike': filled('eyJ'),
  'web addresses': filled('https://'),
  'phone digits': filled('+1 '),
  'dashes and digits': filled('12-'),
  // A server refusal whose message is a run of openings, with nothing that closes them.
  '65,536 open braces': '{'.repeat(65_536),
  'braces and letters': filled('{a'),
  'brackets and letters': filled('[a'),
  'query marks': filled('?a'),
};

const CLEANERS = {
  scrubText,
  sanitizeSentryData,
  // Cut to the whole text: the time is the cleaning's, not the cut's.
  redact: text => redact(text, text.length),
  sanitizeHtml,
};

const RUNS = 3;

/** The median of `RUNS` timed runs, after one run on a short slice compiled the code. */
function timeOf(clean, input) {
  clean(input.slice(0, 1024));
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = process.hrtime.bigint();
    clean(input);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

let slow = 0;
const only = process.argv[3];
for (const [cleanerName, clean] of Object.entries(CLEANERS)) {
  if (only && cleanerName !== only) {
    continue;
  }
  for (const [inputName, input] of Object.entries(INPUTS)) {
    const ms = timeOf(clean, input);
    const over = ms > LIMIT_MS;
    slow += over ? 1 : 0;
    console.log(
      `${over ? 'SLOW' : 'ok  '} ${cleanerName.padEnd(18)} ${inputName.padEnd(26)} ${ms.toFixed(1).padStart(8)} ms`,
    );
  }
}
console.log(
  slow
    ? `${slow} runs took over ${LIMIT_MS} ms`
    : `every run under ${LIMIT_MS} ms`,
);
process.exitCode = slow ? 1 : 0;
