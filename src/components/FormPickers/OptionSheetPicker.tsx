/*
 * Joins a PickerField to an option sheet through one open flag: pressing the box sets it, and
 * choosing a row or cancelling clears it. The chosen value stays with the parent, which also
 * supplies the text shown in the box.
 */
import { useState } from 'react';

import { ActionSheetOptions } from '../ActionSheetOptions/ActionSheetOptions';
import { ModalPresenter } from '../GlobalModal/ModalPresenter';

import { PickerField, type PickerFieldProps } from './PickerField';

export interface SheetChoice {
  value: string;
  label: string;
}

export interface OptionSheetPickerProps extends Omit<
  PickerFieldProps,
  'onOpen' | 'animateChanges'
> {
  choices: readonly SheetChoice[];
  value: string | undefined;
  onChange(value: string): void;
  testID?: string;
}

/** A picker whose chooser is an option sheet; the backdrop does not close it, Cancel does. */
export function OptionSheetPicker({
  choices,
  value,
  onChange,
  testID,
  ...field
}: OptionSheetPickerProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <PickerField {...field} animateChanges onOpen={() => setOpen(true)} />
      <ModalPresenter
        isVisible={open}
        backdrop="dark"
        placement="bottom"
        onDismiss={close}
        label={field.title}
        testID={testID}
      >
        <ActionSheetOptions
          options={choices.map((choice) => ({
            label: choice.label,
            isSelected: choice.value === value,
            // Reports the value before closing. Rows are compared by `value`, so a value missing
            // from `choices` leaves all of them unselected.
            onPress: () => {
              onChange(choice.value);
              close();
            },
          }))}
          onCancel={close}
        />
      </ModalPresenter>
    </>
  );
}
