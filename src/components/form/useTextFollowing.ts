import { useState } from 'react';

/**
 * Entry text that starts as `value` and becomes the new `value` whenever the
 * form pushes a different one in (a looked-up city or pincode), replacing what
 * was typed.
 */
export function useTextFollowing(value: string | null | undefined): [string, (text: string) => void] {
  const [text, setText] = useState(value ?? '');
  const [followed, setFollowed] = useState(value);
  if (!Object.is(followed, value)) {
    setFollowed(value);
    setText(value ?? '');
  }
  return [text, setText];
}
