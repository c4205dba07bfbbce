// A small drop-down selector. Opening closes the keyboard first and lists the options once
// it has hidden (at most 50 ms later), under the trigger; in overlay mode the owner draws the
// list, so that it can stand above everything of the owner's area.
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Keyboard, Modal, StyleSheet, View } from 'react-native';

import { rem } from '../../utils/rem';
import { DropdownList } from './DropdownList';
import {
  type DropdownOption,
  type DropdownOverlayConfig,
  type TriggerLayout,
} from './dropdownTypes';
import { SelectInput } from './SelectInput';

const KEYBOARD_WAIT_MS = 50;

export interface DropdownSelectHandle {
  open: () => void;
  close: () => void;
}

export interface DropdownSelectProps {
  options: DropdownOption[];
  selectedValue?: string;
  onSelect: (option: DropdownOption) => void;
  placeholder?: string;
  autoWidth?: boolean;
  showLabel?: boolean;
  label?: string;
  dropdownMinWidth?: number;
  /** Given, the owner draws the list (`DropdownOverlay`) from the record it receives. */
  onOverlayChange?: (config: DropdownOverlayConfig | null) => void;
  testID?: string;
  ref?: React.Ref<DropdownSelectHandle>;
}

// Resolves when the keyboard has hidden or after 50 ms, whichever comes first.
function afterKeyboard(run: () => void): () => void {
  let done = false;
  const finish = () => {
    if (done) {
      return;
    }
    done = true;
    subscription.remove();
    clearTimeout(timer);
    run();
  };
  const subscription = Keyboard.addListener('keyboardDidHide', finish);
  const timer = setTimeout(finish, KEYBOARD_WAIT_MS);
  return () => {
    done = true;
    subscription.remove();
    clearTimeout(timer);
  };
}

export function DropdownSelect({
  options,
  selectedValue,
  onSelect,
  placeholder = 'Select',
  autoWidth = false,
  showLabel = false,
  label,
  dropdownMinWidth,
  onOverlayChange,
  testID,
  ref,
}: DropdownSelectProps): React.JSX.Element {
  const trigger = useRef<View>(null);
  const [layout, setLayout] = useState<TriggerLayout | null>(null);
  const pending = useRef<(() => void) | null>(null);
  const frame = useRef<number | null>(null);
  const overlayMode = onOverlayChange !== undefined;

  const stopPending = useCallback(() => {
    pending.current?.();
    pending.current = null;
    if (frame.current !== null) {
      cancelAnimationFrame(frame.current);
      frame.current = null;
    }
  }, []);
  useEffect(() => stopPending, [stopPending]);

  const close = useCallback(() => {
    stopPending();
    setLayout(null);
    onOverlayChange?.(null);
  }, [onOverlayChange, stopPending]);

  const choose = useCallback(
    (option: DropdownOption) => {
      setLayout(null);
      onOverlayChange?.(null);
      onSelect(option);
    },
    [onOverlayChange, onSelect],
  );

  const open = useCallback(() => {
    stopPending();
    Keyboard.dismiss();
    pending.current = afterKeyboard(() => {
      pending.current = null;
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        trigger.current?.measureInWindow((x, y, width, height) => {
          const measured = { x, y, width, height };
          setLayout(measured);
          onOverlayChange?.({
            triggerLayout: measured,
            options,
            selectedValue,
            onSelect: choose,
            onClose: close,
          });
        });
      });
    });
  }, [choose, close, onOverlayChange, options, selectedValue, stopPending]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const shown = options.find(option => option.value === selectedValue);
  return (
    <View ref={trigger} collapsable={false}>
      <SelectInput
        testID={testID}
        value={shown?.label ?? ''}
        placeholder={placeholder}
        showLabel={showLabel}
        label={label}
        autoWidth={autoWidth}
        onPress={open}
        containerStyle={styles.trigger}
      />
      {!overlayMode && layout ? (
        <Modal transparent animationType="none" visible onRequestClose={close}>
          <DropdownList
            triggerLayout={layout}
            options={options}
            selectedValue={selectedValue}
            onSelect={choose}
            onClose={close}
            dropdownMinWidth={dropdownMinWidth}
          />
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A plain frame that does not change with focus.
  trigger: {
    height: rem(68),
    borderWidth: rem(1),
    borderColor: '#12121233',
  },
});
