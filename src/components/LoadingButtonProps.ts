export interface LoadingButtonProps {
  title: string;
  /** Called on every press, also while the dots show. */
  handleData?: () => void;
}
