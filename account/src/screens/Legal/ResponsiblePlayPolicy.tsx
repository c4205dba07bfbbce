// The responsible-play policy, fixed English in every language. Its links open the system
// browser.
import React, { type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { scaledSize as s } from '@kyda/core/scaledSize';

/**
 * Each sentence is both the text shown and the React key of its bullet, so two equal entries would
 * clash. The bullets follow the order of this list.
 */
const SIGNS = [
  'Thinking about playing games all or most of the time.',
  'Feeling restless or irritable when you cannot play.',
  'Needing to play for longer and longer to feel satisfied.',
  'Being unable to cut down or stop playing.',
  'Losing interest in other activities you used to enjoy.',
  'Playing despite problems at home, at school or at work.',
  'Lying to family or friends about how much you play.',
  'Playing to escape from or relieve bad moods.',
  'Spending more money on games than you can afford.',
  'Trying to win back money you have spent.',
  'Neglecting sleep, meals or personal hygiene to play.',
  'Putting relationships, studies or a job at risk because of playing.',
];

/**
 * The name is the bullet's React key and must stay unique. The line is put together as name,
 * colon, text, space and link, which is why `text` begins in lower case and ends with a full stop.
 * The address is shown to the reader as well as opened.
 */
const ORGANISATIONS = [
  {
    name: 'GamCare',
    text: 'free information, advice and support for anyone affected by gaming or gambling harms.',
    address: 'https://www.gamcare.org.uk',
  },
  {
    name: 'GambleAware',
    text: 'independent advice and signposting to treatment services.',
    address: 'https://www.gambleaware.org',
  },
  {
    name: 'Game Quitters',
    text: 'a community and resources for people who want to take control of their gaming.',
    address: 'https://gamequitters.com',
  },
];

/**
 * The platform is both the label before the colon and the React key. As with the organisations,
 * the address itself becomes the visible link text, so a long one wraps within its paragraph.
 */
const AD_SETTINGS = [
  {
    platform: 'Facebook and Instagram',
    address: 'https://www.facebook.com/adpreferences',
  },
  { platform: 'Google and YouTube', address: 'https://myadcenter.google.com' },
  {
    platform: 'TikTok',
    address:
      'https://support.tiktok.com/en/account-and-privacy/personalized-ads-and-data',
  },
];

/**
 * Meant to be nested inside another `Text`, where it flows inline with the sentence and inherits
 * font, size and line height. That is why its own style sets nothing but a colour. Placed directly
 * in a `View` it would lose those inherited values.
 */
function WebLink({
  address,
  children,
}: {
  address: string;
  /**
   * Optional link text. The address is shown in its place when this is null or undefined; an empty
   * string would count as given and leave nothing to tap.
   */
  children?: ReactNode;
}) {
  return (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={() => {
        // `openURL` returns a promise that rejects when the address cannot be opened. The empty
        // handler keeps that from becoming an unhandled rejection; the tap then has no visible
        // effect.
        Linking.openURL(address).catch(() => {});
      }}>
      {children ?? address}
    </Text>
  );
}

/**
 * Wraps its children in one `Text`, so strings and a nested `WebLink` run on as a single
 * paragraph. The gap above comes from its own top margin, and the blocks can be reordered without
 * separate spacers.
 */
function Paragraph({ children }: { children: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

/**
 * The dot is a drawn view beside the text and not a character in it, so wrapped lines align with
 * the first line instead of running under the dot. The children land inside a `Text`, so they
 * should be strings or nested text.
 */
function Bullet({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <Text style={styles.bulletText}>{children}</Text>
    </View>
  );
}

/**
 * Opens a main section with an underlined title. The resources title inside the box uses the
 * `subheading` style instead, which has no underline and a smaller top margin, 16 against 20
 * before scaling.
 */
function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * Takes no props and keeps no state, so it draws the same content on each render. The wording is
 * written here and does not go through the translation function; a change of language leaves it as
 * it is.
 */
export function ResponsiblePlayPolicy(): React.JSX.Element {
  // The outer element is a plain `View`, which does not scroll, so whatever shows this long text
  // has to provide the scrolling. The explicit newline in the title and the `{' '}` before a link
  // are needed because JSX drops line breaks and the indentation around them.
  return (
    <View>
      <Text style={styles.title}>Kyda{'\n'}Responsible Games Policy</Text>
      <Text style={styles.updated}>Last updated: August 2025</Text>
      <View style={styles.box}>
        <Paragraph>
          Kyda wants every player to enjoy our games safely. Games of skill are
          entertainment, not a way to make money. This policy explains the signs
          of problem play, where to find help and the tools we offer to keep
          your play under control.
        </Paragraph>
        <Text style={styles.subheading}>
          Resources for video game addiction
        </Text>
        <Paragraph>
          Playing too much can affect your health, your finances and the people
          around you. Recognising the early signs is the first step towards
          keeping play healthy.
        </Paragraph>
        <Paragraph>Signs and symptoms may include:</Paragraph>
        {SIGNS.map(sign => (
          <Bullet key={sign}>{sign}</Bullet>
        ))}
        <Paragraph>
          If you recognise any of these signs in yourself or someone close to
          you, the following organisations offer free and confidential help:
        </Paragraph>
        {ORGANISATIONS.map(organisation => (
          <Bullet key={organisation.name}>
            {organisation.name}: {organisation.text}{' '}
            <WebLink address={organisation.address} />
          </Bullet>
        ))}
        <Paragraph>
          Your doctor or a local counselling service can also help, and our
          player support team can point you to further resources in your area.
        </Paragraph>

        <Heading>Self-Exclusion</Heading>
        <Paragraph>
          You can exclude yourself from Kyda for a period of your choice in the
          Responsible Games Policy settings of your account.
        </Paragraph>
        <Paragraph>
          While the exclusion lasts you cannot log in to your account, join
          games or make deposits.
        </Paragraph>
        <Paragraph>
          An exclusion cannot be cancelled or shortened once it has started.
          Access is restored automatically when the period ends.
        </Paragraph>
        <Paragraph>
          During an exclusion we do our best to stop sending you marketing
          messages. Please also uninstall the app if that helps you to stay away
          from play.
        </Paragraph>

        <Heading>Self-Limits</Heading>
        <Paragraph>
          Decide in advance how much time and money you will spend, and stop
          when you reach your limit. Never play with money you need for everyday
          living.
        </Paragraph>

        <Heading>Parental Controls</Heading>
        <Paragraph>
          Kyda is for adults only. Parents and guardians can use the controls of
          the device and of the app store to stop minors from installing or
          opening the app.
        </Paragraph>

        <Heading>Game History</Heading>
        <Paragraph>
          Your game and transaction history is available in the app, so that you
          can review how much you play and spend at any time.
        </Paragraph>

        <Heading>Advertising and Social Media Platforms</Heading>
        <Paragraph>
          If you would like to see fewer advertisements for games, you can
          change your advertising settings on the platforms you use:
        </Paragraph>
        {AD_SETTINGS.map(entry => (
          <Paragraph key={entry.platform}>
            {entry.platform}: <WebLink address={entry.address} />
          </Paragraph>
        ))}

        <Heading>Reservation of Rights</Heading>
        <Paragraph>
          Kyda may suspend or close an account, or limit the services available
          to it, where we have reason to believe that continued play could harm
          the player.
        </Paragraph>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...COMMON_STYLES.Semibold24, color: COLORS.Gray, marginTop: s(12) },
  updated: { ...COMMON_STYLES.Medium14, color: COLORS.Gray40, marginTop: s(8) },
  box: {
    marginTop: s(16),
    padding: s(16),
    borderRadius: s(20),
    backgroundColor: COLORS.Background,
  },
  subheading: { ...COMMON_STYLES.Bold14, color: COLORS.Gray, marginTop: s(16) },
  heading: {
    ...COMMON_STYLES.Bold14,
    color: COLORS.Gray,
    marginTop: s(20),
    textDecorationLine: 'underline',
  },
  paragraph: {
    ...COMMON_STYLES.Medium12,
    color: COLORS.Gray,
    marginTop: s(8),
    lineHeight: s(16),
  },
  bullet: { flexDirection: 'row', marginTop: s(6), paddingLeft: s(8) },
  dot: {
    width: s(5),
    height: s(5),
    borderRadius: s(2.5),
    marginTop: s(6),
    marginRight: s(8),
    backgroundColor: COLORS.Gray,
  },
  bulletText: {
    ...COMMON_STYLES.Medium12,
    color: COLORS.Gray,
    flex: 1,
    lineHeight: s(16),
  },
  link: { color: COLORS.Orange },
});
