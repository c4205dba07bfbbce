// A button of a help-centre message in its look (default, option, action, or the records
// pill), disabled as the message decides, with a spinner while its action runs.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translateText } from '../../i18n';
import type { TemplateBlock } from '../../services/TemplateEngine/types';
import { AppText } from '../AppText';
import { Icon } from '../Icon/Icon';

/**
 * One picture serves both the lightning and the urgent icon, tinted white where it is drawn.
 */
const URGENT_PICTURE = require('../../assets/icons/icon_urgent.png');

export interface MessageButtonProps {
  block: TemplateBlock;
  disabled: boolean;
  running: boolean;
  onPress: () => void;
}

/**
 * Any buttonIcon makes the button an action, even when the block also names another style. The
 * message view uses the same answer to decide which buttons wait for a radio choice, so a change
 * here alters that gate as well as the colours.
 */
export function buttonStyleOf(
  block: TemplateBlock,
): 'default' | 'option' | 'action' {
  return block.buttonIcon !== undefined ? 'action' : (block.style ?? 'default');
}

/**
 * While running, the button refuses presses and reports itself busy but keeps full opacity; only
 * disabled dims it to 0.6.
 */
export function MessageButton({
  block,
  disabled,
  running,
  onPress,
}: MessageButtonProps): React.JSX.Element {
  const look = buttonStyleOf(block);
  // This one action name swaps the box and text styles for the small outlined pill. The comparison
  // is literal, so the spelling has to match the action in the message. The disabled fade and the
  // block's top still apply to the pill.
  const records = block.action === 'checkWithdrawlOrder';
  // Narrower than the action look: a buttonIcon with another name turns the button orange yet adds
  // no picture.
  const withPicture =
    block.buttonIcon === 'lightning' || block.buttonIcon === 'urgent';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || running, busy: running }}
      disabled={disabled || running}
      onPress={onPress}
      style={[
        records ? styles.records : [styles.button, looks[look]],
        disabled && styles.disabled,
        block.top !== undefined && { marginTop: block.top },
      ]}>
      {withPicture ? (
        <Image
          source={URGENT_PICTURE}
          tintColor="#FFFFFF"
          style={styles.picture}
        />
      ) : null}
      <AppText style={records ? styles.recordsText : texts[look]}>
        {translateText(block.text)}
      </AppText>
      {running && look !== 'default' ? (
        <View style={styles.spinner} testID="button-spinner">
          <Icon
            name={look === 'action' ? 'ellipse_w' : 'ellipse'}
            size={20}
            rotating
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The spinner is positioned absolutely at the right edge, so the label doesn't move when it
 * appears or goes. Its height of 56 equals the button's, which keeps it centred vertically.
 */
const styles = StyleSheet.create({
  button: {
    height: 56,
    marginTop: 12,
    borderRadius: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  records: {
    height: 35,
    marginTop: 12,
    paddingHorizontal: 16,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  recordsText: { fontSize: 16, fontWeight: '800', color: '#000000' },
  disabled: { opacity: 0.6 },
  picture: { width: 16, height: 16, marginRight: 6 },
  spinner: {
    position: 'absolute',
    right: 0,
    width: 40,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Keys of looks and texts are the three results of buttonStyleOf; a new look needs an entry in
 * both.
 */
const looks = StyleSheet.create({
  default: {
    borderWidth: 1,
    borderColor: '#12121233',
    backgroundColor: 'transparent',
  },
  option: {
    borderWidth: 1.5,
    borderColor: '#FD5324',
    backgroundColor: '#FFFFFF',
  },
  action: { backgroundColor: '#FD5324' },
});

const texts = StyleSheet.create({
  default: { fontSize: 18, fontWeight: 'bold', color: '#121212' },
  option: { fontSize: 18, fontWeight: 'bold', color: '#FD5324' },
  action: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
});
