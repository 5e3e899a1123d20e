/*
 * Checks how the reward boxes and the progress bar treat unusual input: picture addresses of
 * different schemes, headers that are not text, and values outside the track. The boxes are
 * rendered with a store and checked by their texts and by the picture addresses loaded, while the
 * share calculation is called directly as a plain function.
 */
import './testing/ledgerTestSetup';

import { screen } from '@testing-library/react-native';

import { loadedAddresses } from '../../../test/pictureSources';
import { renderWithStore } from '../../../test/renderWithStore';
import { progressShare, ProgressBar } from './ProgressBar';
import { RedeemRewardDataBoxLong } from './RedeemRewardDataBoxLong';
import { RedeemRewardDataBoxWithoutImage } from './RedeemRewardDataBoxWithoutImage';

describe('RedeemRewardDataBoxLong', () => {
  it.each([
    ['a web address', 'https://cdn.example/gift.png', 1],
    ['another scheme', 'javascript:alert(1)', 0],
    ['no text at all', null, 0],
  ])('with type "Uri" and %s loads %i picture', (_name, image, pictures) => {
    renderWithStore(<RedeemRewardDataBoxLong type="Uri" image={image} header="Mixer" data="03 May 2024" />);
    // The picture is decoration, hidden from screen readers: the texts beside it say what it shows.
    expect(screen.queryAllByTestId('box-picture', { includeHiddenElements: true })).toHaveLength(pictures);
    // The expected count doubles as a flag: 1 means exactly this address was loaded, 0 means none
    // was.
    expect(loadedAddresses()).toEqual(pictures ? [image] : []);
    expect(screen.getByText('Mixer')).toBeTruthy();
    expect(screen.getByText('03 May 2024')).toBeTruthy();
  });

  // React throws when a plain object is rendered as a child, so the box must turn the header into
  // text before drawing it.
  it('draws a header or value that is no text as empty, not as a crash', () => {
    renderWithStore(<RedeemRewardDataBoxLong image="magicBox" header={{ nested: true }} data={undefined} />);
    expect(screen.getByTestId('reward-box-long')).toBeTruthy();
  });
});

it('RedeemRewardDataBoxWithoutImage shows the amount, header and day', () => {
  renderWithStore(
    <RedeemRewardDataBoxWithoutImage points={40} header="Credited To Balance" data="03 May 2024" />,
  );
  for (const text of ['40', 'Credited To Balance', '03 May 2024'])
    expect(screen.getByText(text)).toBeTruthy();
});

describe('ProgressBar', () => {
  // The last threshold is the full track: 250 of 500 gives 0.5. 900 is capped at 1 and -5 is
  // raised to 0, while an empty milestone list or NaN also gives 0. toBe tells 0 from -0, so the
  // zero rows need a positive zero.
  it.each([
    [0, [{ threshold: 100 }, { threshold: 500 }], 0],
    [250, [{ threshold: 100 }, { threshold: 500 }], 0.5],
    [900, [{ threshold: 100 }, { threshold: 500 }], 1],
    [-5, [{ threshold: 100 }], 0],
    [50, [], 0],
    [Number.NaN, [{ threshold: 100 }], 0],
  ])('%p of %j fills %p of the track', (value, milestones, share) => {
    expect(progressShare(value, milestones)).toBe(share);
  });

  it('marks each usable milestone with its threshold', () => {
    renderWithStore(
      <ProgressBar
        value={120}
        colour="red"
        milestones={[{ threshold: 100 }, { threshold: 0 }, { threshold: 500 }]}
      />,
    );
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText('500')).toBeTruthy();
    // The query form returns null for a missing text, where getByText would throw. The milestone
    // at 0 must leave no label.
    expect(screen.queryByText('0')).toBeNull();
  });
});
