// The page shell of the built-in legal documents: everything runs from the page text itself,
// nothing is loaded from the network.
import { HEAD_SCRIPT, INIT_SCRIPT, OPERATIONS_SCRIPT } from './pageScripts';
import { PAGE_STYLES } from './pageStyles';
import { SCROLLER_SCRIPT } from './scrollerScript';

const PAGE_TITLE = 'Kyda Legal';

/** The complete page of a document body: the shell's head, the body, the closing scripts. */
export function getHTMlText(body: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<title>${PAGE_TITLE}</title>`,
    `<script>${SCROLLER_SCRIPT}</script>`,
    `<script>${HEAD_SCRIPT}</script>`,
    `<style>${PAGE_STYLES}</style>`,
    '</head>',
    body,
    `<script>${OPERATIONS_SCRIPT}</script>`,
    `<script>${INIT_SCRIPT}</script>`,
    '</html>',
  ].join('\n');
}
