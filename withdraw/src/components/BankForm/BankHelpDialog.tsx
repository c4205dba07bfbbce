// The frame of the bank pages' help dialogs: a fading modal over a grey shade with a white
// card of close button, title, scrolling body and a "Got it" footer. With a height ratio the
// card takes that share of the window height; without, it hugs its content up to the window
// less a margin.
import React, { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { PillButton } from '../PillButton';
import { HelpArticle, type HelpArticleContent } from './helpDialogParts';
import { HelpCloseButton, HelpModal } from './HelpModal';

/** The share of the window height of a help dialog with a fixed height. */
export const DIALOG_HEIGHT_RATIO = 660 / 844;

const FOOTER_HEIGHT = scaledSize(88);
const CARD_MARGIN = scaledSize(48);

export interface BankHelpDialogProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  heightRatio?: number;
  children?: ReactNode;
}

export interface HelpDialogProps {
  visible: boolean;
  onClose: () => void;
}

export function BankHelpDialog({
  visible,
  title,
  onClose,
  heightRatio,
  children,
}: BankHelpDialogProps): React.JSX.Element {
  const { theme } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const fixedHeight =
    heightRatio === undefined ? undefined : windowHeight * heightRatio;
  const maxHeight = fixedHeight ?? windowHeight - CARD_MARGIN;
  const bodyHeight =
    headerHeight === null
      ? 0
      : Math.max(0, maxHeight - FOOTER_HEIGHT - headerHeight);

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeaderHeight(previous => (previous === height ? previous : height));
  };

  return (
    <HelpModal visible={visible} onClose={onClose}>
      <View
        style={[
          styles.card,
          { backgroundColor: theme.White, maxHeight },
          fixedHeight !== undefined && { height: fixedHeight },
        ]}>
        <View onLayout={onHeaderLayout}>
          <HelpCloseButton onClose={onClose} style={styles.close} />
          <CText
            style={[TEXTS.Semibold24, styles.title, { color: theme.Gray }]}>
            {title}
          </CText>
        </View>
        <ScrollView
          style={
            fixedHeight !== undefined
              ? { height: bodyHeight }
              : { maxHeight: bodyHeight }
          }
          contentContainerStyle={styles.body}
          bounces={false}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled>
          {children}
        </ScrollView>
        <View style={styles.footer}>
          <PillButton
            title="Got it"
            width="100%"
            height={48}
            onPress={onClose}
          />
        </View>
      </View>
    </HelpModal>
  );
}

/** A help dialog of the fixed height whose body is one help article. */
export function BankHelpArticleDialog({
  visible,
  onClose,
  title,
  content,
}: HelpDialogProps & {
  title: string;
  content: HelpArticleContent;
}): React.JSX.Element {
  return (
    <BankHelpDialog
      visible={visible}
      onClose={onClose}
      title={title}
      heightRatio={DIALOG_HEIGHT_RATIO}>
      <HelpArticle content={content} />
    </BankHelpDialog>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaledSize(16),
    borderRadius: scaledSize(24),
    overflow: 'hidden',
  },
  close: {
    marginTop: scaledSize(16),
    marginRight: scaledSize(16),
  },
  title: { textAlign: 'center', paddingHorizontal: scaledSize(20) },
  body: { paddingHorizontal: scaledSize(20) },
  footer: {
    height: FOOTER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: scaledSize(20),
  },
});
