// The body of the fee terms: the intro and the five sections, the collapsible ones behind a
// pressable heading. Paragraphs carry "**" bold runs; bullet paragraphs get a bullet mark.
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import {
  BulletMark,
  SectionClosedMark,
  SectionOpenMark,
} from './feeNoticeDrawings';
import {
  FEE_NOTICE_CONSENT_KEY,
  FEE_NOTICE_INTRO_KEY,
  FEE_NOTICE_SECTIONS,
  type FeeNoticeParagraph,
  type FeeNoticeSection,
  splitBoldRuns,
} from './feeNoticeTerms';

/**
 * Shared by the open and closed marks, so the title does not shift when a section toggles.
 */
const MARK_SIZE = 18;
/**
 * Extends the touch area of a heading by 8 above and below, without changing the layout.
 */
const TOUCH_SLOP = { top: 8, bottom: 8 };
// The weekly section loosens its later paragraphs.
const WEEKLY_LOOSE_FROM = 4;

/**
 * Translates first and splits afterwards, so each language places its own bold runs. Bold runs are
 * nested texts that take size and colour from the outer one and change only the weight. Index keys
 * suffice because the runs hold no state.
 */
function MarkedParagraph({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <CText style={[styles.paragraph, { color: theme.Gray }]}>
      {splitBoldRuns(t(textKey)).map((run, index) =>
        run.bold ? (
          <CText key={index} style={styles.bold}>
            {run.text}
          </CText>
        ) : (
          <React.Fragment key={index}>{run.text}</React.Fragment>
        ),
      )}
    </CText>
  );
}

/**
 * The text sits in a flexible column beside the mark, so wrapped lines align with the first line
 * and not with the bullet.
 */
function Paragraph({ paragraph }: { paragraph: FeeNoticeParagraph }) {
  const { theme } = useTheme();
  if (!paragraph.bullet) {
    return <MarkedParagraph textKey={paragraph.textKey} />;
  }
  return (
    <View style={styles.bulletRow}>
      <BulletMark size={scaledSize(14)} color={theme.Gray} />
      <View style={styles.bulletText}>
        <MarkedParagraph textKey={paragraph.textKey} />
      </View>
    </View>
  );
}

/**
 * Returns the gap above a paragraph before scaling. The weekly check comes before the general one,
 * so from index 4 on that section gets 10 whether it is collapsible or not; elsewhere the gap is
 * 12 in collapsible sections and 8 in plain ones. The index counts the paragraphs actually shown,
 * so the first of them gets 0 even if one before it was filtered out.
 */
function paragraphGap(section: FeeNoticeSection, index: number): number {
  if (index === 0) {
    return 0;
  }
  if (section.id === 'weekly' && index >= WEEKLY_LOOSE_FROM) {
    return 10;
  }
  return section.collapsible ? 12 : 8;
}

function Section({
  section,
  details,
}: {
  section: FeeNoticeSection;
  details: boolean;
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Evaluated on the first render only; afterwards the heading's presses decide. A section that is
  // not collapsible starts open and has no heading to press, so it stays open. A collapsible one
  // without initiallyExpanded starts closed.
  const [open, setOpen] = useState(
    !section.collapsible || section.initiallyExpanded === true,
  );
  const title = t(section.titleKey);
  // Details mode has no Agree button, so the consent paragraph is left out there.
  const paragraphs = section.paragraphs.filter(
    paragraph => !(details && paragraph.textKey === FEE_NOTICE_CONSENT_KEY),
  );
  const titleText = (
    <CText style={[TEXTS.Bold14, styles.sectionTitle, { color: theme.Gray }]}>
      {title}
    </CText>
  );

  // A closed section's body is not rendered at all. Paragraphs are keyed by textKey, so a key must
  // not occur twice within one section.
  return (
    <View style={styles.section}>
      {section.collapsible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          hitSlop={TOUCH_SLOP}
          onPress={() => setOpen(value => !value)}
          style={({ pressed }) => [styles.heading, pressed && styles.pressed]}>
          {open ? (
            <SectionOpenMark size={scaledSize(MARK_SIZE)} color={theme.Gray} />
          ) : (
            <SectionClosedMark
              size={scaledSize(MARK_SIZE)}
              color={theme.Gray}
            />
          )}
          {titleText}
        </Pressable>
      ) : (
        titleText
      )}
      {open ? (
        <View
          style={
            section.collapsible ? styles.collapsibleBody : styles.plainBody
          }>
          {paragraphs.map((paragraph, index) => (
            <View
              key={paragraph.textKey}
              style={{ marginTop: scaledSize(paragraphGap(section, index)) }}>
              <Paragraph paragraph={paragraph} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each section keeps its own open state, so opening one does not close another.
 */
export function FeeNoticeSections({
  details,
}: {
  details: boolean;
}): React.JSX.Element {
  return (
    <>
      <MarkedParagraph textKey={FEE_NOTICE_INTRO_KEY} />
      {FEE_NOTICE_SECTIONS.map(section => (
        <Section key={section.id} section={section} details={details} />
      ))}
    </>
  );
}

const letterSpacing = (value: number) =>
  Platform.OS === 'ios' ? scaledSize(value) : 0;

/**
 * The bullet's dot has a radius of 2 in the middle of a 14 box, which leaves 5 blank on its left.
 * The negative margin of 2 pulls the dot closer to the text edge, to 3 where scaledSize leaves
 * numbers unchanged.
 */
const styles = StyleSheet.create({
  paragraph: { ...TEXTS.Medium12, lineHeight: scaledSize(14) },
  bold: { fontWeight: '700' },
  section: { marginTop: scaledSize(18) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  sectionTitle: { letterSpacing: letterSpacing(0.15) },
  collapsibleBody: {
    paddingLeft: scaledSize(24),
    marginTop: scaledSize(12),
  },
  plainBody: { marginTop: scaledSize(8) },
  bulletRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginLeft: -scaledSize(2),
  },
  bulletText: { flex: 1, marginLeft: scaledSize(10) },
});
