import { useGetAllWheelHistoryMutation } from '../../api/GetWheel';
import { useLoad } from '../../api/request/useLoad';

/** Asks for the user's spins once, when the screen opens; nothing of the reply is shown. */
export function useWheelHistory(): void {
  const [getAllWheelHistory] = useGetAllWheelHistoryMutation();
  useLoad('spins', () => getAllWheelHistory(), (reply) => reply, {
    fallback: '',
    label: 'wheel history request',
  });
}
