import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import type { FormField } from '../../types/FormTemplate';
import { BoxedTextInput } from './BoxedTextInput';
import type { PairReportHandler } from './FormReportHandlers';
import { requiredMark } from './requiredMark';
import { useLatest } from './useLatest';

export interface TextInputRectangularWithPlaceholderProps {
  /** The label, and the placeholder unless `placeHolderValue` is given. */
  placeHolder?: string;
  placeHolderValue?: string;
  required?: boolean;
  maxLength?: number;
  editable?: boolean;
  /** The key of every report (the field's name). */
  title?: string;
  /** Shown while nothing is typed; reported at mount and whenever it changes. */
  value?: string | null;
  handleData: PairReportHandler<string | undefined>;
  /** Accepted for the forms that pass it; the reports do not carry it. */
  jsonData?: FormField;
  /** Accepted from the OTP sign-in; no rule of the field checks characters. */
  specialCharValidation?: boolean;
  validationType?: string;
}

function isMobileField(placeHolder: string | undefined, title: string | undefined): boolean {
  return (
    placeHolder === 'Mobile No' ||
    (title !== undefined && title !== '' && title.split('_').includes('mobile'))
  );
}

/**
 * A bordered entry that reports (text, `title`) on every keystroke. It drops
 * what was typed whenever its screen gains or loses focus, and then shows
 * `value` again.
 */
export function TextInputRectangularWithPlaceholder({
  placeHolder,
  placeHolderValue,
  required,
  maxLength,
  editable,
  title,
  value,
  handleData,
}: TextInputRectangularWithPlaceholderProps) {
  const [typed, setTyped] = useState('');
  const [followed, setFollowed] = useState(value);
  if (!Object.is(followed, value)) {
    setFollowed(value);
    setTyped(value ?? '');
  }
  const [mobile] = useState(() => isMobileField(placeHolder, title));
  const latest = useLatest({ handleData, title });

  useEffect(() => {
    latest.current.handleData(value ?? undefined, latest.current.title);
  }, [value, latest]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setTyped(''));
    const offBlur = navigation.addListener('blur', () => setTyped(''));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const shown = typed !== '' ? typed : (value ?? '');
  // The end of editing can come before the last keystroke has re-rendered (a
  // screen that closes the keyboard as soon as the tenth digit lands): until
  // that render, the keystroke's own text is the current one.
  const unrendered = useRef<string | null>(null);
  useEffect(() => {
    unrendered.current = null;
  });
  const placeholder = placeHolder ? requiredMark(placeHolderValue || placeHolder, required) : 'No Data';

  return (
    <BoxedTextInput
      label={placeHolder}
      placeholder={placeholder}
      text={shown}
      onChangeText={(text) => {
        unrendered.current = text;
        setTyped(text);
        handleData(text, title);
      }}
      onEndEditing={() => handleData(unrendered.current ?? shown, title)}
      keyboardType={mobile ? 'number-pad' : 'default'}
      maxLength={mobile ? 10 : maxLength}
      editable={editable ?? true}
      secureTextEntry={placeHolder === 'Password'}
    />
  );
}

export default TextInputRectangularWithPlaceholder;
