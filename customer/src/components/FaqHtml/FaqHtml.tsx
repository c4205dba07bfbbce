// FAQ answers drawn natively: one engine (tag styles of a density, a base text style and the
// picture and video renderers) shared by many light source views, or a self-contained view
// for a single answer. Links open in the system browser, http and https only.
import { HtmlView } from '@kyda/core/html/HtmlView';
import React, {
  createContext,
  memo,
  type ReactNode,
  useContext,
  useMemo,
} from 'react';
import type { TextStyle } from 'react-native';

import { openBrowser } from '../../utils/openBrowser';
import { FAQ_HTML_RENDERERS } from './faqRenderers';
import { createFaqTagsStyles, type FaqHtmlVariant } from './faqTagsStyles';

// Both densities are built once and shared by every engine.
const TAGS_STYLES: Readonly<
  Record<FaqHtmlVariant, ReturnType<typeof createFaqTagsStyles>>
> = {
  compact: createFaqTagsStyles('compact'),
  default: createFaqTagsStyles('default'),
};

const stylesOf = (variant: string | undefined) =>
  variant === 'compact' ? TAGS_STYLES.compact : TAGS_STYLES.default;

const openLink = (href: string) => {
  if (/^https?:\/\//i.test(href.trim())) {
    openBrowser(href.trim()).catch(() => undefined);
  }
};

interface Engine {
  tagsStyles: ReturnType<typeof createFaqTagsStyles>;
  baseStyle?: TextStyle;
}

const EngineContext = createContext<Engine>({
  tagsStyles: TAGS_STYLES.default,
});

export interface FaqHtmlEngineProviderProps {
  variant?: string;
  baseStyle?: TextStyle;
  children?: ReactNode;
}

export function FaqHtmlEngineProvider({
  variant,
  baseStyle,
  children,
}: FaqHtmlEngineProviderProps): React.JSX.Element {
  const engine = useMemo(
    () => ({ tagsStyles: stylesOf(variant), baseStyle }),
    [variant, baseStyle],
  );
  return (
    <EngineContext.Provider value={engine}>{children}</EngineContext.Provider>
  );
}

export interface FaqHtmlSourceProps {
  html: string;
  contentWidth: number;
}

/** One answer drawn with the nearest engine. */
export function FaqHtmlSource({
  html,
  contentWidth,
}: FaqHtmlSourceProps): React.JSX.Element {
  const engine = useContext(EngineContext);
  return (
    <HtmlView
      html={html}
      contentWidth={contentWidth}
      tagsStyles={engine.tagsStyles}
      baseStyle={engine.baseStyle}
      renderers={FAQ_HTML_RENDERERS}
      onLinkPress={openLink}
      allowFontScaling={false}
    />
  );
}

export interface FaqHtmlViewProps extends FaqHtmlSourceProps {
  baseStyle?: TextStyle;
  variant?: string;
}

/** One answer with an engine of its own, drawn again only when an input changes. */
export const FaqHtmlView = memo(function FaqHtmlViewDrawing({
  html,
  contentWidth,
  baseStyle,
  variant,
}: FaqHtmlViewProps): React.JSX.Element {
  return (
    <FaqHtmlEngineProvider variant={variant} baseStyle={baseStyle}>
      <FaqHtmlSource html={html} contentWidth={contentWidth} />
    </FaqHtmlEngineProvider>
  );
});
