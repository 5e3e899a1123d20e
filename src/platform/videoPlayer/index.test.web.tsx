/*
 * Renders the browser's clip view and checks the attributes that let it start by itself, and its
 * failure report.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { videoPlayer } from './index.web';

const { VideoView } = videoPlayer;

describe('web video view', () => {
  it('plays the clip muted and inline, and reports a clip that cannot be played', () => {
    const onLoadFailure = jest.fn();
    render(<VideoView source="https://cdn.example/clip.mp4" onLoadFailure={onLoadFailure} />);
    const video = screen.getByTestId('video-view') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe('https://cdn.example/clip.mp4');
    // React sets `muted` as a property and not as an attribute, so it is read from the element.
    expect(video.muted && video.autoplay && video.hasAttribute('playsinline')).toBe(true);
    expect(video.controls).toBe(false);
    // jsdom loads no media, so the error is fired by hand.
    fireEvent.error(video);
    expect(onLoadFailure).toHaveBeenCalledTimes(1);
  });
});
