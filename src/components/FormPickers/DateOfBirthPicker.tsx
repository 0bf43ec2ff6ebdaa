import dayjs from 'dayjs';
import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { l10n } from '../../l10n';
import { COLORS, SPACING } from '../../theme';
import { Button } from '../Button/Button';
import { ModalPresenter } from '../GlobalModal/ModalPresenter';
import { loadCalendar } from '../lazyKits';

import { PickerField, type PickerStyleProps } from './PickerField';

// Its own chunk in the web build, fetched when the calendar first opens.
const DobCalendar = lazy(loadCalendar);

export const DAY_FORMAT = 'YYYY-MM-DD';

const isDay = (value: string | undefined): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && dayjs(value).isValid();

/** The box's text for a stored day: the month's full name and the year ("March, 1990"). */
export const shownBirthMonth = (value: string | undefined): string =>
  isDay(value) ? dayjs(value).format('MMMM, YYYY') : '';

export interface DateOfBirthPickerProps extends PickerStyleProps {
  value?: string;
  onChange(day: string): void;
  hasError?: boolean;
}

/** A day up to today from a calendar; "Apply now" stores it, the backdrop only closes. */
export function DateOfBirthPicker({
  value,
  onChange,
  hasError = false,
  ...styles
}: DateOfBirthPickerProps) {
  const [open, setOpen] = useState(false);
  // Set once: later taps move it, a later value from the form does not.
  const [working, setWorking] = useState(() => (isDay(value) ? value : dayjs().format(DAY_FORMAT)));
  const { signUp } = l10n.auth;
  const close = () => setOpen(false);

  return (
    <>
      <PickerField
        {...styles}
        title={signUp.dob}
        shown={shownBirthMonth(value)}
        placeholder={signUp.placeholder.dob}
        error={hasError ? signUp.required.dob : undefined}
        onOpen={() => setOpen(true)}
      />
      <ModalPresenter
        isVisible={open}
        backdrop="dark"
        placement="sideMargin"
        onBackdropPress={close}
        label={signUp.dob}
        testID="dob-calendar"
      >
        <View style={panel.box}>
          <Suspense
            fallback={<ActivityIndicator color={COLORS.brandLumraRed} style={panel.wait} />}
          >
            <DobCalendar
              selected={working}
              latest={dayjs().format(DAY_FORMAT)}
              onSelect={setWorking}
            />
          </Suspense>
          <Button
            content={l10n.applyNow}
            containerStyle={panel.apply}
            onPress={() => {
              onChange(dayjs(working).format(DAY_FORMAT));
              close();
            }}
          />
        </View>
      </ModalPresenter>
    </>
  );
}

const panel = StyleSheet.create({
  box: { backgroundColor: COLORS.lightWhite, padding: SPACING.m_16, borderRadius: SPACING.s_4 },
  wait: { height: 300 },
  apply: { marginTop: SPACING.m_16, backgroundColor: COLORS.darkInk },
});
