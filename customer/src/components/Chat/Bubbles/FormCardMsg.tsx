// A form the user submitted: its title under a badge and a hint; a press opens its answers.
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type FormCard } from '../../../api/chatRecords';
import { AppText } from '../../AppText';
import { Icon } from '../../Icon/Icon';
import { ACCENT, frames } from './bubbleTheme';
import { CardHeader } from './CardHeader';
import { FormDetailModal } from './FormDetailModal';

export function FormCardMsg({
  formCard,
}: {
  formCard: FormCard;
}): React.JSX.Element {
  // Each card holds its own open flag, so opening one form leaves the others alone.
  const [open, setOpen] = useState(false);
  // The detail modal stays mounted while closed and gets only its visible flag switched. It
  // receives the whole form, while the card itself reads just the title and cuts it after two
  // lines.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[frames.card, frames.narrowCard]}>
        <CardHeader
          icon={<Icon name="nav_server" size={16} color="#FFFFFF" />}
          title={formCard.title}
          titleLines={2}
        />
        <AppText style={styles.hint}>Tap to view details</AppText>
      </Pressable>
      <FormDetailModal
        visible={open}
        formCard={formCard}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 8, fontSize: 12, color: ACCENT },
});
