/*
 * Ties each widget's name to the props that widget takes, so that code which tests `widget` has
 * `props` narrowed to the matching type. A pick is plain data: one side can choose it and another
 * can draw it without agreeing on anything but this union. The imports are types only and vanish
 * at compile time, so using a pick's type loads none of the widgets.
 */
import type { DropDownRegistrationProps } from './DropDownRegistration';
import type { EmailTextInputProps } from './EmailTextInput';
import type { ImageInputProps } from './ImageInput';
import type { InputDateProps } from './InputDate';
import type { InputDateProfileProps } from './InputDateProfile';
import type { PincodeTextInputProps } from './PincodeTextInput';
import type { PrefilledTextInputProps } from './PrefilledTextInput';
import type { ProfileDropDownProps } from './ProfileDropDown';
import type { TextInputAadharProps } from './TextInputAadhar';
import type { TextInputGSTProps } from './TextInputGST';
import type { TextInputNumericRectangleProps } from './TextInputNumericRectangle';
import type { TextInputPanProps } from './TextInputPan';
import type { TextInputRectangleProps } from './TextInputRectangle';
import type { TextInputRectangleMandatoryProps } from './TextInputRectangleMandatory';
import type { TextInputRectangularWithPlaceholderProps } from './TextInputRectangularWithPlaceholder';

/** The read-only row of the profile form; the profile screens draw it. */
export interface DisplayOnlyPickProps {
  title: string;
  /**
   * A plain required string, where an entry's `value` may be null or absent: a text for missing
   * data has to be settled before the pick is built. There is no handler, as the row has nothing
   * to report.
   */
  data: string;
}

/** The widget a form shows for one template field, with the inputs it hands it. */
export type WidgetPick =
  | { widget: 'ImageInput'; props: ImageInputProps }
  | { widget: 'InputDate'; props: InputDateProps }
  | { widget: 'InputDateProfile'; props: InputDateProfileProps }
  | { widget: 'DropDownRegistration'; props: DropDownRegistrationProps }
  | { widget: 'ProfileDropDown'; props: ProfileDropDownProps }
  | { widget: 'TextInputNumericRectangle'; props: TextInputNumericRectangleProps }
  | { widget: 'PrefilledTextInput'; props: PrefilledTextInputProps }
  | { widget: 'TextInputRectangleMandatory'; props: TextInputRectangleMandatoryProps }
  | { widget: 'EmailTextInput'; props: EmailTextInputProps }
  | { widget: 'TextInputAadhar'; props: TextInputAadharProps }
  | { widget: 'TextInputPan'; props: TextInputPanProps }
  | { widget: 'TextInputGST'; props: TextInputGSTProps }
  | { widget: 'PincodeTextInput'; props: PincodeTextInputProps }
  | { widget: 'TextInputRectangle'; props: TextInputRectangleProps }
  | { widget: 'TextInputRectangularWithPlaceholder'; props: TextInputRectangularWithPlaceholderProps }
  | { widget: 'DisplayOnlyTextInput'; props: DisplayOnlyPickProps };

/**
 * Derived from the union, so a new member there extends the names too; 'TextInputPan' fits, a
 * misspelt name does not compile.
 */
export type WidgetName = WidgetPick['widget'];
