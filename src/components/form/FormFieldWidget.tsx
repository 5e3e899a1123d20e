/*
 * Turns a widget choice, a name with its matching props, into the element to draw. The name
 * selects the component and the props pass through unchanged, so reporting runs straight between
 * the widget and the form. No state is held here; what the user has entered lives in the widgets.
 */
import type { ReactNode } from 'react';

import { DropDownRegistration } from './DropDownRegistration';
import { EmailTextInput } from './EmailTextInput';
import { ImageInput } from './ImageInput';
import { InputDate } from './InputDate';
import { InputDateProfile } from './InputDateProfile';
import { PincodeTextInput } from './PincodeTextInput';
import { PrefilledTextInput } from './PrefilledTextInput';
import { ProfileDropDown } from './ProfileDropDown';
import { TextInputAadhar } from './TextInputAadhar';
import { TextInputGST } from './TextInputGST';
import { TextInputNumericRectangle } from './TextInputNumericRectangle';
import { TextInputPan } from './TextInputPan';
import { TextInputRectangle } from './TextInputRectangle';
import { TextInputRectangleMandatory } from './TextInputRectangleMandatory';
import { TextInputRectangularWithPlaceholder } from './TextInputRectangularWithPlaceholder';
import type { DisplayOnlyPickProps, WidgetPick } from './WidgetPick';

export interface FormFieldWidgetProps {
  pick: WidgetPick | null;
  /** Draws the profile form's read-only rows; without it they show nothing. */
  renderDisplayOnly?: (props: DisplayOnlyPickProps) => ReactNode;
}

/**
 * Draws the widget that `pickWidget` chose. Forms give each one a key that
 * stays with its field (the field's name), so a widget keeps its entry while
 * the form renders again.
 */
export function FormFieldWidget({ pick, renderDisplayOnly }: FormFieldWidgetProps) {
  // A null pick draws nothing, so a form can pass the result of its choice without testing it
  // first.
  if (!pick) return null;
  // Testing `pick.widget` also narrows `pick.props` to that widget's own props, which is why the
  // spreads need no casts. A name added to `WidgetPick` needs a case here, or the switch falls
  // through and nothing is returned. If the name changes under the same key, React mounts a
  // different component and the old one's local state is lost.
  switch (pick.widget) {
    case 'ImageInput':
      return <ImageInput {...pick.props} />;
    case 'InputDate':
      return <InputDate {...pick.props} />;
    case 'InputDateProfile':
      return <InputDateProfile {...pick.props} />;
    case 'DropDownRegistration':
      return <DropDownRegistration {...pick.props} />;
    case 'ProfileDropDown':
      return <ProfileDropDown {...pick.props} />;
    case 'TextInputNumericRectangle':
      return <TextInputNumericRectangle {...pick.props} />;
    case 'PrefilledTextInput':
      return <PrefilledTextInput {...pick.props} />;
    case 'TextInputRectangleMandatory':
      return <TextInputRectangleMandatory {...pick.props} />;
    case 'EmailTextInput':
      return <EmailTextInput {...pick.props} />;
    case 'TextInputAadhar':
      return <TextInputAadhar {...pick.props} />;
    case 'TextInputPan':
      return <TextInputPan {...pick.props} />;
    case 'TextInputGST':
      return <TextInputGST {...pick.props} />;
    case 'PincodeTextInput':
      return <PincodeTextInput {...pick.props} />;
    case 'TextInputRectangle':
      return <TextInputRectangle {...pick.props} />;
    case 'TextInputRectangularWithPlaceholder':
      return <TextInputRectangularWithPlaceholder {...pick.props} />;
    case 'DisplayOnlyTextInput':
      // This is a plain function call, not a component, so `renderDisplayOnly` must not use hooks
      // itself: they would run as hooks of this component, and just for this case. The fragment
      // lets it return any node, such as a string.
      return renderDisplayOnly ? <>{renderDisplayOnly(pick.props)}</> : null;
  }
}
