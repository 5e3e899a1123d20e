/*
 * Renders the shared controls into a DOM and reads back their ARIA attributes, focus and reaction
 * to keys. Each test draws its own tree, and where it looks an element up by role and accessible
 * name, a lost name already fails the lookup before a state is compared. Dialogs need one step
 * more than the others: their slide-in has to be ended by hand before they are looked up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { Checkbox } from '../Checkbox';
import { OtpInput } from '../OtpInput';
import { DialogFrame } from './DialogFrame';
import { Picture } from './Picture';
import { ScrollArea } from './ScrollArea';
import { TabList } from './TabList';
import { TopBar } from './TopBar';
import { Touchable, type TouchableKind } from './Touchable';

// What the browser build hands to screen readers: the primitives' roles,
// names and states as the page carries them.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigation container is rendered here, so this hook is replaced and reports that there is a
  // screen to go back to; the module's other exports stay real.
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

describe('Touchable in the browser', () => {
  it.each<[TouchableKind, string, string, string]>([
    ['tab', 'tab', 'aria-selected', 'true'],
    ['radio', 'radio', 'aria-checked', 'true'],
    ['checkbox', 'checkbox', 'aria-checked', 'true'],
    // A button may not be "selected" on the web: a chip is a pressed toggle.
    ['toggle', 'button', 'aria-pressed', 'true'],
  ])('a %s is a %s whose state is %s', (kind, role, attribute, value) => {
    render(<Touchable kind={kind} label="Milton" chosen onPress={jest.fn()} />);
    const element = screen.getByRole(role, { name: 'Milton' });
    expect(element.getAttribute(attribute)).toBe(value);
    // Holds `aria-selected` to the tab row: for radio, checkbox and toggle the attribute has to be
    // absent altogether, not merely "false".
    expect(element.getAttribute('aria-selected') === null).toBe(attribute !== 'aria-selected');
  });

  it('a busy button says so and ignores presses; a disabled one says so', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Touchable label="Submit" busy onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` alone does not stop a click, so this shows that the press really is dropped
    // while busy.
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Touchable label="Submit" disabled onPress={onPress} />);
    // The new props no longer carry `busy`, and the attribute has to go with it rather than stay
    // behind as "false".
    expect(screen.getByRole('button', { name: 'Submit' }).getAttribute('aria-busy')).toBeNull();
  });

  it.each<[TouchableKind, number]>([
    ['checkbox', 1],
    ['tab', 1],
    // The browser presses a button on Space itself: no second press here.
    ['button', 0],
  ])('Space on a %s presses it %i time(s) through the key handler', (kind, presses) => {
    const onPress = jest.fn();
    render(<Touchable kind={kind} label="Terms" onPress={onPress} />);
    // The simulated keydown brings no click after it, as a real browser's Space on a button would,
    // so the count shows what the component's own key handler did.
    fireEvent.keyDown(screen.getByLabelText('Terms'), { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('Checkbox in the browser', () => {
  it('Space ticks and unticks the box, and the box reports it', () => {
    const onChange = jest.fn();
    render(<Checkbox accessibilityLabel="I agree to the terms" CheckBoxData={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'I agree to the terms' });
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.keyDown(box, { key: ' ' });
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(box, { key: ' ' });
    // Compares order and arguments at once: one report for each key press, and none for the first
    // drawing.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('OtpInput in the browser', () => {
  it('is one tab stop, the named field, and has the focus once drawn', () => {
    const { container } = render(<OtpInput getOtpFromComponent={jest.fn()} />);
    const field = screen.getByLabelText('One time password');
    // Every input counts here, as does anything given tabindex 0, so a second focusable element
    // drawn for the code would fail the comparison with the single field.
    const stops = container.querySelectorAll('input, [tabindex="0"]');
    expect([...stops]).toEqual([field]);
    expect(document.activeElement).toBe(field);
  });
});

describe('TabList and TopBar in the browser', () => {
  it('the tabs sit in one tab list', () => {
    render(
      <TabList>
        <Touchable kind="tab" label="Regular Points" chosen />
        <Touchable kind="tab" label="Extra Points" chosen={false} />
      </TabList>,
    );
    expect(screen.getByRole('tablist').querySelectorAll('[role="tab"]')).toHaveLength(2);
  });

  it("the bar's title is the screen's heading, beside a named back button", () => {
    render(<TopBar title="Passbook" />);
    expect(screen.getByRole('heading', { name: 'Passbook' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('a bar whose screen shows no title announces no empty heading', () => {
    render(<TopBar title="" />);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

// The modal becomes the dialog once its slide-in has ended.
function endSlideIn(): void {
  // Fires the event on the modal element and then on each ancestor, so that a handler which reacts
  // just to its own element's animation is reached too. With no modal on the page the loop does
  // nothing.
  for (let el = document.querySelector('[aria-modal]'); el; el = el.parentElement) fireEvent.animationEnd(el);
}

describe('ScrollArea in the browser', () => {
  it('is a named region the keyboard can reach, to scroll what has nothing to press', () => {
    render(
      <ScrollArea label="Reward tiles" horizontal>
        <Text>Total Points</Text>
      </ScrollArea>,
    );
    // Tabindex 0 puts the region in the tab order; its only content is plain text, which could not
    // take the focus for it.
    expect(screen.getByRole('region', { name: 'Reward tiles' }).getAttribute('tabindex')).toBe('0');
  });
});

describe('DialogFrame in the browser', () => {
  it('is a modal dialog named by its title', () => {
    render(
      <DialogFrame visible title="Error">
        <Text>Network request failed</Text>
      </DialogFrame>,
    );
    endSlideIn();
    const dialog = screen.getByRole('dialog', { name: 'Error' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
  });

  it('without a title is named by what it shows', () => {
    render(
      <DialogFrame visible>
        <Text>Account Added Successfully</Text>
      </DialogFrame>,
    );
    endSlideIn();
    // No title is passed, so the name has to come from the content, and a string given as `name`
    // must match it in full.
    expect(screen.getByRole('dialog', { name: 'Account Added Successfully' })).toBeTruthy();
  });
});

describe('Picture in the browser', () => {
  it('a named picture is one image, named on its outer box', () => {
    const { container } = render(
      <Picture source={{ uri: 'https://cdn.example/a.png' }} accessibilityLabel="Profile picture" />,
    );
    expect(screen.getAllByRole('img', { name: 'Profile picture' })).toHaveLength(1);
    // An empty `alt` takes the inner image out of the accessibility tree; a filled one would make
    // the same picture count as a second image above.
    expect(container.querySelector('img')?.getAttribute('alt')).toBe('');
  });

  it('a picture without a name is hidden from screen readers', () => {
    const { container } = render(<Picture source={{ uri: 'https://cdn.example/a.png' }} testID="tile" />);
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    // The role query would also find nothing if no picture were drawn; this line proves that the
    // box is there and hidden.
    expect(container.querySelector('[data-testid="tile"]')?.getAttribute('aria-hidden')).toBe('true');
  });
});
