// The device-id simulator's panel: the list of simulated ids, a new id, clearing the list.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomPressable, PressType } from '../../components/CustomPressable';
import { COLORS } from '../../components/Theme';
import { scaledSize } from '@kyda/core/scaledSize';
import { useDeviceHistoryStore } from './DeviceHistoryStore';

const store = () => useDeviceHistoryStore.getState();

export function DeviceHistoryPanel({
  onClose,
}: {
  onClose: () => void;
}): React.JSX.Element {
  const history = useDeviceHistoryStore(state => state.history);

  useEffect(() => {
    store().getDeviceHistory();
  }, []);

  const generate = () => store().generateNewDevice();
  const clear = () => store().clearDeviceHistory();
  const choose = async (id: string) => {
    await store().setCurrentDeviceId(id);
    onClose();
  };

  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.title}>设备历史</Text>
        <CustomPressable pressType={PressType.Type2} onPress={onClose}>
          <Text style={styles.link}>关闭</Text>
        </CustomPressable>
      </View>
      <CustomPressable
        pressType={PressType.Type1}
        onPress={generate}
        style={styles.button}>
        <Text style={styles.label}>随机生成新设备ID</Text>
      </CustomPressable>
      <CustomPressable
        pressType={PressType.Type1}
        onPress={clear}
        style={styles.button}>
        <Text style={styles.label}>清除历史设备</Text>
      </CustomPressable>
      <ScrollView>
        {history.map((entry, index) => (
          <CustomPressable
            key={`${index}-${entry.id}`}
            pressType={PressType.Type3}
            onPress={() => choose(entry.id)}
            style={[styles.entry, entry.isNative && styles.current]}>
            <Text style={styles.text}>设备ID: {entry.id}</Text>
            <Text style={styles.text}>创建时间: {entry.createTime}</Text>
          </CustomPressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: scaledSize(16), backgroundColor: COLORS.White },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: scaledSize(12),
  },
  title: { fontSize: scaledSize(18), color: COLORS.Gray },
  link: { fontSize: scaledSize(16), color: COLORS.Orange },
  button: {
    marginBottom: scaledSize(8),
    padding: scaledSize(10),
    borderRadius: scaledSize(8),
    backgroundColor: COLORS.Background,
  },
  label: { fontSize: scaledSize(14), color: COLORS.Gray },
  entry: {
    padding: scaledSize(10),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.Gray10,
  },
  current: { backgroundColor: COLORS.Orange10 },
  text: { fontSize: scaledSize(12), color: COLORS.Gray80 },
});
