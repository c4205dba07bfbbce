// What counts as a change of a message's content: its blocks as JSON, buttons taken without
// their `disabled` flag, so that disabling a button alone slides nothing in again.
import type { TemplateBlock } from '../../services/TemplateEngine/types';

export function contentSignature(
  content: readonly TemplateBlock[] | undefined,
): string {
  return JSON.stringify(
    (content ?? []).map(block => {
      if (block.type !== 'button') {
        return block;
      }
      const rest = { ...block };
      delete rest.disabled;
      return rest;
    }),
  );
}

/** The choices the blocks hold themselves, by block index. */
export function seededSelection(
  content: readonly TemplateBlock[] | undefined,
): Record<number, string> {
  const selection: Record<number, string> = {};
  (content ?? []).forEach((block, index) => {
    if (block.type === 'radio' && block.selectedValue) {
      selection[index] = block.selectedValue;
    }
  });
  return selection;
}
