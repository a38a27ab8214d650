import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { DatePickerModal, es, registerTranslation, TimePickerModal } from 'react-native-paper-dates';
import { FieldCaption, FieldHint } from '../../components/elements';
import { pickerBoxStyles } from '../../components/elements/pickerBoxStyles';
import { colors } from '../../theme';
import { formatDateTime } from '../../utils/dateTime';
import { focusControl } from '../../utils/focusControl';
import { DATE_STEP_NAME, nameOpenPickerSteps, TIME_STEP_NAME } from './pickerNames';

registerTranslation('es', es);

const LABEL = 'Fecha de visita';
const PLACEHOLDER = 'Seleccionar fecha y hora';

type Step = { kind: 'closed' } | { kind: 'date'; start: Date } | { kind: 'time'; start: Date; day: Date };

type Props = {
  value: Date | undefined;
  onChange: (value: Date) => void;
  /** What is wrong with the field, shown under it. */
  hint?: string;
  /** The picker closed, with a date-time or without: the field has been visited. */
  onClose?: () => void;
};

/**
 * The visit's date and time: the kit has no combined picker, so the day is chosen first and the
 * time after it. Cancelling either step leaves the field as it was.
 */
export function VisitDateField({ value, onChange, hint, onClose }: Props) {
  const [step, setStep] = useState<Step>({ kind: 'closed' });
  const box = useRef<View>(null);
  const close = () => {
    setStep({ kind: 'closed' });
    onClose?.();
    // The pickers' windows leave the focus nowhere when they close: it goes back to the field.
    requestAnimationFrame(() => focusControl(box.current));
  };
  const shown = value === undefined ? undefined : formatDateTime(value);
  const timeStart = step.kind === 'time' ? step.start : undefined;
  const stepOpen = step.kind !== 'closed';

  const dateStart = step.kind === 'date' ? step.start : undefined;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- started once per opening, on the day it opened at
  useEffect(() => (stepOpen ? nameOpenPickerSteps(dateStart) : undefined), [stepOpen]);

  return (
    <View style={styles.container}>
      <FieldCaption label={LABEL} required />
      <TouchableRipple
        ref={box}
        testID="visit-date"
        accessibilityRole="button"
        accessibilityLabel={`${LABEL}: ${shown ?? PLACEHOLDER}`}
        onPress={() => setStep({ kind: 'date', start: value ?? new Date() })}
        style={[styles.box, hint !== undefined && styles.boxWrong]}
      >
        <View style={styles.boxContent}>
          <Text style={[styles.boxText, shown === undefined && styles.placeholder]} testID="visit-date-value">
            {shown ?? PLACEHOLDER}
          </Text>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            <Icon source="calendar" size={20} color={colors.titleColor} />
          </View>
        </View>
      </TouchableRipple>
      <FieldHint hint={hint} testID="visit-date-hint" />
      <DatePickerModal
        locale="es"
        mode="single"
        label={DATE_STEP_NAME}
        // Not "Siguiente": the calendar's next-month button is named so already.
        saveLabel="Elegir hora"
        uppercase={false}
        visible={step.kind === 'date'}
        date={step.kind === 'date' ? step.start : undefined}
        onDismiss={close}
        onConfirm={({ date }) =>
          step.kind === 'date' && date ? setStep({ kind: 'time', start: step.start, day: date }) : close()
        }
      />
      <TimePickerModal
        locale="es"
        label={TIME_STEP_NAME}
        cancelLabel="Cancelar"
        confirmLabel="Aceptar"
        use24HourClock
        visible={step.kind === 'time'}
        hours={timeStart?.getHours()}
        minutes={timeStart?.getMinutes()}
        onDismiss={close}
        onConfirm={({ hours, minutes }) => {
          if (step.kind !== 'time') return;
          const chosen = new Date(step.day);
          // Seconds and milliseconds from the day picker would otherwise carry into the saved time.
          chosen.setHours(hours, minutes, 0, 0);
          onChange(chosen);
          close();
        }}
      />
    </View>
  );
}

const styles = pickerBoxStyles;
