import { ErrorModal } from '../../components/ErrorModal';

/** The screen's failure, told once; closing it leaves the screen as it is. */
export function FailureModal({ message, onClose }: { message: string | null; onClose: () => void }) {
  return message === null ? null : <ErrorModal openModal message={message} modalClose={onClose} />;
}
