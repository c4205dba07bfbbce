// The tag styles of FAQ answers in their two densities: "compact" in the accordion's list,
// "default" in its sheet, on the detail page and in the chat's FAQ sheet.
import type { HtmlTagStyle } from '@kyda/core/html/HtmlView';

export type FaqHtmlVariant = 'compact' | 'default';

type TagStyles = Record<string, HtmlTagStyle>;

const MEDIA: HtmlTagStyle = {
  width: '100%',
  alignSelf: 'stretch',
  marginBottom: 4,
};

export const FAQ_MEDIA_TAGS_STYLES: Readonly<TagStyles> = {
  img: MEDIA,
  video: MEDIA,
};

const VARIANTS: Readonly<Record<FaqHtmlVariant, TagStyles>> = {
  compact: {
    p: { marginBottom: 8, marginTop: 0 },
    ul: { marginBottom: 8, marginTop: 0, paddingLeft: 20 },
    ol: { marginBottom: 8, marginTop: 0, paddingLeft: 20 },
    li: { marginBottom: 4 },
    strong: { fontWeight: 'bold' },
    em: { fontStyle: 'italic' },
  },
  default: {
    p: { marginBottom: 16, marginTop: 0 },
    ul: { marginBottom: 16, marginTop: 0, paddingLeft: 20 },
    ol: { marginBottom: 16, marginTop: 0, paddingLeft: 20 },
    li: { marginBottom: 8 },
    strong: { fontWeight: 'bold' },
    em: { fontStyle: 'italic' },
  },
};

/** A new table for the variant; an unknown variant has the media styles alone. */
export function createFaqTagsStyles(variant: string): TagStyles {
  const own = Object.prototype.hasOwnProperty.call(VARIANTS, variant)
    ? VARIANTS[variant as FaqHtmlVariant]
    : {};
  return { ...own, ...FAQ_MEDIA_TAGS_STYLES };
}
