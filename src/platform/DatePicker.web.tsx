import dayjs from 'dayjs';
import { useEffect, useRef, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps };

const DAY = 'YYYY-MM-DD';

/** In the browser: the browser's own `<input type="date">` in a small dialog. */
export function DatePicker({ value, minimumDate, onAnswer }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    input.current?.focus();
    try {
      // Opens the calendar at once where the browser allows it; otherwise the field is there to tap.
      input.current?.showPicker?.();
    } catch {
      // Without a fresh user gesture the browser refuses; the field stays.
    }
  }, []);

  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    // "YYYY-MM-DD" reads as a local date.
    const day = dayjs(event.target.value);
    // A typed day can slip past `min`; an earlier day than allowed is not an answer.
    if (event.target.value && day.isValid() && !day.isBefore(dayjs(minimumDate), 'day'))
      onAnswer(day.toDate());
  };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => onAnswer(undefined)}
      aria-label="Огноо сонгох"
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <input
            ref={input}
            type="date"
            aria-label="Өдөр сонгох"
            defaultValue={dayjs(value).format(DAY)}
            min={dayjs(minimumDate).format(DAY)}
            onChange={picked}
            style={{ fontSize: 18, padding: 12, margin: 24, border: '1px solid #BEBEBE', borderRadius: 6 }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Хаах"
            onPress={() => onAnswer(undefined)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Хаах</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 10, alignItems: 'center', minWidth: 260 },
  button: {
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D3D3D3',
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, color: '#1d88a1' },
});
