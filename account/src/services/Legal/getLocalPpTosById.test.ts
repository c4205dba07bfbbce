/*
 * Checks the look-up of built-in legal documents in two stages: an id and the current environment
 * name a country code, and that code picks a body to be wrapped in the page shell. The environment
 * lives in the shared `appConfig`, so each test sets it before looking anything up. The bodies are
 * fixtures passed as the second argument, which lets a test leave one out.
 */
import { Script } from 'vm';

import { appConfig } from '../../config/appConfig';
import { clearLogs, getLogs } from '../DebugLog/logStore';
import { AUS_HTML_TEXT } from '../../../test/legalDocuments/AUS_HTML_TEXT';
import { CAN_HTML_TEXT } from '../../../test/legalDocuments/CAN_HTML_TEXT';
import { DEU_HTML_TEXT } from '../../../test/legalDocuments/DEU_HTML_TEXT';
import { DNK_HTML_TEXT } from '../../../test/legalDocuments/DNK_HTML_TEXT';
import { GBR_HTML_TEXT } from '../../../test/legalDocuments/GBR_HTML_TEXT';
import { USA_HTML_TEXT } from '../../../test/legalDocuments/USA_HTML_TEXT';
import { builtInDocumentOf, getLocalPpTosById } from './getLocalPpTosById';

/**
 * The keys must equal the codes `builtInDocumentOf` gives, since a body is found by that code.
 */
const FIXTURES = {
  AUS: AUS_HTML_TEXT,
  CAN: CAN_HTML_TEXT,
  DEU: DEU_HTML_TEXT,
  DNK: DNK_HTML_TEXT,
  GBR: GBR_HTML_TEXT,
  USA: USA_HTML_TEXT,
};

function useEnv(env: string) {
  appConfig.initFromNative({ env });
}

describe('getLocalPpTosById', () => {
  // An id means something only within its environment: 9 is the USA document in "prod" and "qa"
  // but nothing in "test", while 209 is the AUS one in "test" and nothing in "prod".
  it.each([
    ['test', 209, 'AUS'],
    ['test', 94, 'CAN'],
    ['sandbox', 347, 'DEU'],
    ['sandbox', 96, 'DNK'],
    ['test', 97, 'GBR'],
    ['test', 98, 'USA'],
    ['prod', 15, 'AUS'],
    ['prod', 17, 'CAN'],
    ['staging', 22, 'DEU'],
    ['dev', 19, 'DNK'],
    ['prod', 11, 'GBR'],
    ['prod', 9, 'USA'],
    ['qa', 9, 'USA'],
    ['prod', 209, undefined],
    ['sandbox', 15, undefined],
    ['test', 9, undefined],
    ['prod', 0, undefined],
  ])('in "%s" names id %i the %s document', (env, id, expected) => {
    useEnv(env);
    expect(builtInDocumentOf(id)).toBe(expected);
  });

  it('has no document while its body is not in the package', () => {
    useEnv('prod');
    expect(getLocalPpTosById(9)).toBeUndefined();
    // Id 9 names USA here, so a package holding only GBR must give nothing rather than another
    // country's text.
    expect(getLocalPpTosById(9, { GBR: GBR_HTML_TEXT })).toBeUndefined();
    expect(getLocalPpTosById(9, { USA: USA_HTML_TEXT })).toContain(
      USA_HTML_TEXT,
    );
  });

  it('wraps the body in the page shell, which loads nothing from the network', () => {
    useEnv('prod');
    const page = getLocalPpTosById(9, FIXTURES) ?? '';
    expect(page.startsWith('<!DOCTYPE html>\n<html lang="en">')).toBe(true);
    expect(page).toContain('<meta charset="UTF-8">');
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    const order = [
      'KydaScroll(',
      'function getQueryVariable',
      '<style>',
      '<body>',
    ].map(mark => page.indexOf(mark));
    // The positions must already be ascending. The copy matters because `sort` reorders in place
    // and would otherwise compare the array with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(page.indexOf('function initData')).toBeGreaterThan(
      page.indexOf('</body>'),
    );
    expect(page).not.toMatch(/<script[^>]+src=|<link[^>]+href=/);
  });

  it('holds only page scripts that parse', () => {
    useEnv('prod');
    const page = getLocalPpTosById(11, FIXTURES) ?? '';
    // The lazy match ends at the nearest closing tag, so each block is captured separately. The
    // four are the shell's two in the head and two after the body.
    const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      m => m[1],
    );
    expect(scripts).toHaveLength(4);
    for (const script of scripts) {
      // Constructing a `Script` compiles the text without running it, so the page's browser
      // globals are not needed.
      expect(() => new Script(script)).not.toThrow();
    }
  });

  it('logs the start of every look-up and the documents it finds', () => {
    useEnv('test');
    // Earlier tests log look-ups too, so the counts below hold only from an emptied log. In
    // "test", 209 finds AUS and 1 finds nothing: two starts, one completion.
    clearLogs();
    getLocalPpTosById(209, FIXTURES);
    getLocalPpTosById(1, FIXTURES);
    const lines = getLogs().join('\n');
    expect(lines.match(/legal_html_start/g)).toHaveLength(2);
    expect(lines.match(/legal_html_complete/g)).toHaveLength(1);
  });
});
