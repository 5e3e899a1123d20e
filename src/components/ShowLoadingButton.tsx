import { LoadingButtonFrame } from './LoadingButtonFrame';
import type { LoadingButtonProps } from './LoadingButtonProps';

/** A wide submit button that shows still dots for 2000 ms after a press. */
export function ShowLoadingButton({ title, handleData }: LoadingButtonProps) {
  return <LoadingButtonFrame title={title} handleData={handleData} width="90%" borderRadius={10} />;
}

export default ShowLoadingButton;
