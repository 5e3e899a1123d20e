/*
 * Passes the title and handler straight on to `LoadingButtonFrame`, fixing just the width and the
 * corner radius.
 */
import { LoadingButtonFrame } from './LoadingButtonFrame';
import type { LoadingButtonProps } from './LoadingButtonProps';

/** The half-width form of `ShowLoadingButton`. */
export function ShowLoadingButtonSmall({ title, handleData }: LoadingButtonProps) {
  return <LoadingButtonFrame title={title} handleData={handleData} width="50%" borderRadius={2} />;
}

export default ShowLoadingButtonSmall;
