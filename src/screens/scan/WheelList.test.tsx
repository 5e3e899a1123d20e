import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { credentialStore } from '../../platform/credentialStore/fake';
import { ok, refused, installFakeBackend, type FakeBackend } from '../../../test/fakeBackend';
import WheelList from './WheelList';

jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const Stack = createNativeStackNavigator();
let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  credentialStore.reset({ username: 'token-1', password: 'x' });
});

afterEach(() => backend.restore());

async function open() {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WheelList" component={WheelList} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

describe('WheelList', () => {
  it.each([
    ['a list body', [{ id: 1 }, { id: 2 }, { id: 3 }], 3],
    ['a data list', { data: [{ id: 1 }] }, 1],
  ])('draws one card per wheel entry of %s', async (_label, body, cards) => {
    backend.on('GET', '/api/app/wheelHistory', ok(body));
    await open();
    expect(await screen.findAllByText('SPIN TO WIN')).toHaveLength(cards);
    expect(backend.sent[0].headers.Authorization).toBe('Bearer token-1');
  });

  it('says so when there is none, and shows a failure', async () => {
    backend.on('GET', '/api/app/wheelHistory', ok([]));
    await open();
    expect(await screen.findByText('No wheel entries yet')).toBeTruthy();

    backend.on('GET', '/api/app/wheelHistory', refused(500, 'Wheel history unavailable'));
    await open();
    expect(await screen.findByText('Wheel history unavailable')).toBeTruthy();
  });
});

describe('the wheel history under hostile replies', () => {
  it.each<[string, unknown, number]>([
    ['a null body', null, 0],
    ['a number', 7, 0],
    ['a text', 'wheels', 0],
    ['a record without a list', { id: 1 }, 0],
    ['junk around a wheel', [null, 7, 'x', [], { id: 1 }], 1],
    ['junk in the data list', { data: [null, 'x', { id: 1 }, { id: 2 }] }, 2],
  ])('draws one card per wheel record of %s', async (_case, body, cards) => {
    backend.on('GET', '/api/app/wheelHistory', ok(body));
    await open();
    await act(async () => undefined);
    expect(screen.queryAllByText('SPIN TO WIN')).toHaveLength(cards);
  });
});
