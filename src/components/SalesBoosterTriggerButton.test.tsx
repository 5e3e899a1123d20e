/*
 * Mounts the notice in a test navigation stack, presses Claim and checks both the resulting route
 * order and the parameters that travel with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { HomeStack, homeNavigation, stackNames } from '../../test/homeStack';
import { SalesBoosterTriggerButton } from './SalesBoosterTriggerButton';

const TRIGGERS = [
  { id: 1, trigger_status: 1 },
  { id: 2, trigger_status: 2 },
];

/**
 * The stack takes a component rather than an element, so this wrapper supplies the `data` prop.
 */
function Overview() {
  return <SalesBoosterTriggerButton data={TRIGGERS} />;
}

describe('SalesBoosterTriggerButton', () => {
  it('announces the rewards and opens the booster with them', async () => {
    renderWithStore(<HomeStack name="RedeemRewardHistory" component={Overview} />);
    expect(screen.getByText('New Rewards Available')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    // Lets pending promise callbacks and the updates they cause settle before the stack is read.
    await act(async () => undefined);
    expect(stackNames()).toEqual(['RedeemRewardHistory', 'SalesBooster']);
    expect(homeNavigation.getCurrentRoute()?.params).toEqual({ data: TRIGGERS });
  });
});
