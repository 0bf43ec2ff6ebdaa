import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { Icon24px } from '../../../components/Icons';
import { TextInputCommon } from '../../../components/TextInput';
import { l10n } from '../../../l10n';
import { COLORS } from '../../../theme';

export const BRAND_FILTER_DEBOUNCE_MS = 300;

export interface BrandFilterInputProps {
  /** The box's text, once typing has paused for 300 ms. */
  onSearchChange: (text: string) => void;
}

/** The brand directory's filter box; leaving it empties the clipboard, as every common input. */
export const BrandFilterInput = memo(function BrandFilterInput({
  onSearchChange,
}: BrandFilterInputProps) {
  const [text, setText] = useState('');
  const settle = useDebouncedCallback(onSearchChange, BRAND_FILTER_DEBOUNCE_MS);
  return (
    <View style={styles.row}>
      <Icon24px.Search />
      <TextInputCommon
        value={text}
        placeholder={l10n.search.form.brand}
        autoCorrect={false}
        autoCapitalize="none"
        containerStyle={styles.field}
        boxStyle={styles.bare}
        onChangeText={(typed) => {
          setText(typed);
          settle(typed);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 40,
    marginHorizontal: 20,
    marginTop: 16,
    paddingHorizontal: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.lightSky,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  field: { width: '90%', height: 32, justifyContent: 'center' },
  // The rounded row is the box: the field inside it draws no frame of its own.
  bare: { height: 32, borderWidth: 0, paddingVertical: 0 },
});
