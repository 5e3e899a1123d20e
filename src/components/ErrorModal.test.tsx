/*
 * Runs ErrorModal inside a real navigation stack, so the checks read the routes that closing or
 * reporting leaves behind instead of mocked calls. renderApp starts on Home, moves to a failing
 * screen and makes it fail, which mounts the dialog. From there a test presses a button or the
 * faked back key, then looks at the close counter, the texts on screen or the route list.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Modal, Text, View } from 'react-native';

import { backButton } from '../platform/backButton/fake';
import { ErrorModal } from './ErrorModal';

// The component's hook and the test must share one fake, so that backButton.press() here reaches
// the handler the dialog registered. The require sits inside the factory because jest lifts this
// call above the imports.
jest.mock('../platform/backButton', () => require('../platform/backButton/fake'));
// The icon font loads asynchronously and is of no interest here.
jest.mock('./icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));

const Stack = createNativeStackNavigator();

/** A screen that shows its error the way screens do: mounted only while its flag is set. */
function FailingScreen(props: {
  navigateTo?: string;
  isReportable?: boolean;
  productData?: object;
  title?: string;
}) {
  // Clearing this flag unmounts the dialog, and the next failure mounts a fresh one. That matters
  // because the dialog reads openModal just once, at mount.
  const [error, setError] = useState(false);
  // Counts calls of modalClose, so a test can tell one close from two.
  const [closes, setCloses] = useState(0);
  return (
    <View>
      <Text>Failing screen</Text>
      <Text>{`closed ${closes}`}</Text>
      <Button title="fail" onPress={() => setError(true)} />
      {error ? (
        <ErrorModal
          openModal={error}
          message="Code already scanned"
          modalClose={() => {
            setError(false);
            // The updater form adds up even when two closes land in the same batch: 0 becomes 2,
            // where setCloses(closes + 1) would give 1 and hide the double call.
            setCloses((n) => n + 1);
          }}
          {...props}
        />
      ) : null}
    </View>
  );
}

/**
 * Prints the route's name and params as text, so a test can check where navigation led and what it
 * carried. Missing params print as null, as in "Passbook null".
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Button title="to failing" onPress={() => navigation.navigate('Failing')} />;
}

/**
 * Leaves the stack at Home, Failing with the dialog open, and returns the container ref for tests
 * that inspect the routes. Props go through FailingScreen to ErrorModal, where they are spread
 * last.
 */
function renderApp(props: Parameters<typeof FailingScreen>[0] = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Failing">{() => <FailingScreen {...props} />}</Stack.Screen>
        <Stack.Screen name="Passbook" component={Named} />
        <Stack.Screen name="ReportAndIssue" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The order matters: the "fail" button exists only once the Failing screen has been opened.
  fireEvent.press(screen.getByText('to failing'));
  fireEvent.press(screen.getByText('fail'));
  return navigationRef;
}

describe('ErrorModal', () => {
  it.each([
    ['absent', 'Error', undefined],
    ['empty', 'Error', ''],
    ['given', 'Scan failed', 'Scan failed'],
  ])('with the title %s shows %s', (_case, shown, title) => {
    // An undefined title and an empty one both have to fall back to "Error"; the fallback is not
    // tied to the prop being absent.
    renderApp({ title });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Code already scanned')).toBeTruthy();
    expect(screen.queryByText('Report')).toBeNull();
  });

  // Unlike FailingScreen, this screen keeps the dialog mounted the whole time, so turning the flag
  // true is a mere prop change, which the dialog does not follow.
  it('reads its flag only at mount: mounted closed, it stays closed when the flag turns true', () => {
    function Screen() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Button title="open" onPress={() => setOpen(true)} />
          <ErrorModal openModal={open} message="late" modalClose={() => setOpen(false)} />
        </>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="S" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('open'));
    expect(screen.queryByText('late')).toBeNull();
  });

  it('Try Again without a target closes and leaves the user on the screen', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The counter belongs to the failing screen's state, so reading it also shows that the screen
    // was neither replaced nor remounted.
    expect(screen.getByText('closed 1')).toBeTruthy();
    expect(screen.queryByText('Code already scanned')).toBeNull();
    expect(screen.getByText('Failing screen')).toBeTruthy();
  });

  // Both ways of closing must end in the same stack, although the component runs their steps in a
  // different order.
  it.each([
    ['Try Again', () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' }))],
    ['the back key', () => act(() => void backButton.press())],
  ])('%s with a target replaces the failed screen, so back skips it', (_case, close) => {
    const nav = renderApp({ navigateTo: 'Passbook' });
    close();
    expect(screen.getByText('Passbook null')).toBeTruthy();
    // Replacing turns Home, Failing into Home, Passbook. A push would give Home, Failing,
    // Passbook, and going back would land on the failed screen.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Passbook']);
  });

  it('answers one back press once, though the modal and the adapter may both report it', () => {
    renderApp();
    // The modal's own close request cannot be triggered through a visible element, so the test
    // takes the Modal by type and calls its prop directly.
    const modal = screen.UNSAFE_getByType(Modal);
    // Both reports run inside one act, before the closed state is rendered, so the second one
    // arrives while the dialog still looks open. If each were handled, the counter would read
    // "closed 2".
    act(() => {
      backButton.press();
      modal.props.onRequestClose();
    });
    expect(screen.getByText('closed 1')).toBeTruthy();
  });

  it('Report hands the scanned code to the issue report and clears the screen flag', () => {
    renderApp({ isReportable: true, productData: { id: 7, unique_code: 'AB12' } });
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    // The record must arrive whole and wrapped under the productData key, not spread into the
    // params.
    expect(screen.getByText('ReportAndIssue {"productData":{"id":7,"unique_code":"AB12"}}')).toBeTruthy();
  });

  it('Report without a code only closes, and a later failure shows again', () => {
    // No productData is given here, so handleReport skips its navigation and the user stays on the
    // failing screen.
    renderApp({ isReportable: true });
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(screen.getByText('closed 1')).toBeTruthy();
    expect(screen.queryByText('Code already scanned')).toBeNull();
    // This second failure shows only if Report called modalClose. With the flag left true,
    // pressing "fail" would change nothing and no new dialog would mount.
    fireEvent.press(screen.getByText('fail'));
    expect(screen.getByText('Code already scanned')).toBeTruthy();
  });
});
