import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from './ui/AppText';
import { colours, tenantStandIn, typeSize } from './ui/theme';
import { useThemeColor } from './useThemeColor';

export interface OtpInputProps {
  /** Receives the code each time it changes to six digits. */
  getOtpFromComponent: (otp: string) => void;
  /** Accepted for the callers that pass it; the cells take the theme colour. */
  color?: string;
}

const LENGTH = 6;
const CELLS = Array.from({ length: LENGTH }, (_, i) => i);

// Android fills from the SMS retriever, iOS and browsers from the
// one-time-code hint.
const AUTOCOMPLETE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/**
 * Six digit cells over one real text input, so typing, pasting and the
 * platform's one-time-code autofill all land in the same place, and the
 * keyboard and screen readers meet one named field. Only digits are kept, at
 * most six; a tap on a cell cuts the code back to the cells before it.
 */
export function OtpInput({ getOtpFromComponent }: OtpInputProps) {
  const color = useThemeColor(null, tenantStandIn.vivid);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const ownerRef = useRef(getOtpFromComponent);
  useEffect(() => {
    ownerRef.current = getOtpFromComponent;
  });

  const changeCode = (next: string) => {
    if (next === code) return;
    setCode(next);
    if (next.length === LENGTH) {
      inputRef.current?.blur();
      ownerRef.current(next);
    }
  };

  const handleChangeText = (text: string) => changeCode(text.replace(/\D/g, '').slice(0, LENGTH));

  const handleCellPress = (index: number) => {
    changeCode(code.slice(0, Math.min(index, code.length)));
    inputRef.current?.focus();
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={inputRef}
        value={code}
        onChangeText={handleChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete={AUTOCOMPLETE}
        textContentType="oneTimeCode"
        maxLength={LENGTH}
        accessibilityLabel="One time password"
        // The code is what the screen is waiting for: the field takes the
        // focus (and on a phone the keyboard) as soon as it shows.
        autoFocus
        caretHidden
        style={styles.hiddenInput}
      />
      {CELLS.map((index) => {
        const digit = code[index] ?? '';
        const showCursor = focused && digit === '' && index === code.length;
        return (
          // The cells only draw the field's digits: one stop, the field, for
          // the keyboard and the screen reader; a tap on a cell still goes to it.
          <Pressable
            key={index}
            tabIndex={-1}
            aria-hidden
            testID={`otp-cell-${index + 1}`}
            onPress={() => handleCellPress(index)}
            style={[styles.cell, { borderBottomColor: color }]}
          >
            <AppText weight="bold" keepStyle style={[styles.digit, { color }]}>
              {showCursor ? '|' : digit}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 300,
    height: 60,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // Under the cells and transparent: it takes the keystrokes and the autofill,
  // the cells draw the digits.
  hiddenInput: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    color: colours.unseen,
  },
  cell: {
    width: 40,
    height: 50,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: typeSize.title },
});

export default OtpInput;
