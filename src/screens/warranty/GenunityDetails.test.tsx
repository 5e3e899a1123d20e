/*
 * Renders the product details screen against a mocked route, a mocked navigation module and a fake
 * URL opener, then checks what is shown and which addresses get opened. A test puts its product
 * into the shared mockParams before rendering, because the screen reads the route while it
 * renders. Website and social addresses come from the preloaded theme state instead. Presses go
 * through one helper that waits for pending work, so the list of opened addresses is complete when
 * it is compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../navigation/navigation';
import { opened, urlOpener } from '../../platform/urlOpener/fake';
import { appThemeSlice } from '../../state/appThemeSlice';
import type { RootState } from '../../state/rootReducer';
import GenunityDetails from './GenunityDetails';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock calls above the imports and lets
 * their factories refer only to outside variables with that prefix. useRoute reads it when called,
 * so assigning it before a render is enough.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
  useRoute: () => ({ key: 'GenunityDetails-1', name: 'GenunityDetails', params: mockParams }),
}));
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));
// The fake is required inside the factory because the lifted call runs before the imports at the
// top have been evaluated.
jest.mock('../../platform/urlOpener', () => require('../../platform/urlOpener/fake'));
jest.mock('../../components/icons/MaterialCommunityIcons', () => ({
  MaterialCommunityIcons: 'MaterialCommunityIcons',
}));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const FAN = {
  product_id: 7,
  product_code: 'VM-FAN-1200',
  name: 'Vemo Breeze 1200mm Ceiling Fan',
  description: 'High-speed ceiling fan.',
  images: ['https://media.vemo.example/fan.png'],
  video: 'https://videos.vemo.example/fan.mp4',
};

/**
 * The slice's initial state fills the fields not named here, and the test's theme is spread last
 * so that it wins. The merge is shallow: { website: '' } keeps the socials, whereas { socials: {}
 * } replaces all four of them.
 */
function renderDetails(product: object, theme: Partial<RootState['apptheme']> = {}) {
  mockParams = { productData: { products: [product] } };
  renderWithStore(<GenunityDetails />, {
    preloadedState: {
      apptheme: {
        ...appThemeSlice.getInitialState(),
        website: 'https://www.vemo.example',
        socials: { facebook: 'facebook.com/vemo', twitter: '', instagram: '', youtube: 'youtube.com/vemo' },
        ...theme,
      },
    },
  });
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The empty async act lets promises started by the press settle before the next assertion.
  await act(async () => undefined);
};

beforeEach(() => {
  // The fake's record outlives a single test, and the tests compare the whole list of opened
  // addresses.
  urlOpener.reset();
  jest.mocked(navigateTo).mockClear();
});

describe('GenunityDetails', () => {
  it('shows the product and opens its video, the website and the socials that have a text', async () => {
    renderDetails(FAN);
    expect(screen.getByText('Product Name : Vemo Breeze 1200mm Ceiling Fan')).toBeTruthy();
    expect(screen.getByText('Code : VM-FAN-1200')).toBeTruthy();
    expect(screen.getByText('High-speed ceiling fan.')).toBeTruthy();
    expect(screen.queryByText('NO IMAGE')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Twitter' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Instagram' })).toBeNull();
    await press('PRODUCT VIDEO');
    await press('WEBSITE');
    await press('Facebook');
    await press('YouTube');
    expect(opened).toEqual([
      FAN.video,
      'https://www.vemo.example',
      'https://facebook.com/vemo',
      'https://youtube.com/vemo',
    ]);
  });

  it('without images, video or website: "NO IMAGE", no video button, and the website opens nothing', async () => {
    renderDetails({ ...FAN, images: [], video: undefined }, { website: '' });
    expect(screen.getByText('NO IMAGE')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'PRODUCT VIDEO' })).toBeNull();
    // The website button is there even without an address; finding it would throw otherwise. The
    // empty text is turned down at the press.
    await press('WEBSITE');
    expect(opened).toEqual([]);
  });

  it('opens no backend text that is not a web address, and shows no icon for missing socials', async () => {
    renderDetails(
      { ...FAN, video: 'javascript:alert(1)', images: ['file:///etc/passwd'] },
      { website: 'tel:123', socials: {} },
    );
    expect(screen.getByText('NO IMAGE')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'PRODUCT VIDEO' })).toBeNull();
    await press('WEBSITE');
    expect(opened).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Facebook' })).toBeNull();
  });

  it('the back control goes home, not back to the badge', async () => {
    renderDetails(FAN);
    await press('Back');
    // The first argument is the navigation object, which the mock builds anew on each
    // useNavigation call, so only the destination is compared.
    expect(jest.mocked(navigateTo).mock.calls[0].slice(1)).toEqual(['Dashboard']);
  });

  it('a reply without products shows the card and the links, not a crash', () => {
    // Set directly, since renderDetails takes an object and null is the case under test.
    mockParams = { productData: { products: [null] } };
    renderWithStore(<GenunityDetails />);
    expect(screen.getByText('NO IMAGE')).toBeTruthy();
    expect(screen.getByText('Product Name : ')).toBeTruthy();
  });
});
