import { DialogButton } from './DialogButton';
import { MessageDialog } from './MessageDialog';

export interface AlertProps {
  show: boolean;
  text?: string;
  onClose?: () => void;
}

/** A message with one close button; the caller hides it. */
export function Alert({ show, text, onClose }: AlertProps) {
  return (
    <MessageDialog show={show} text={text}>
      <DialogButton label="Хаах" onPress={onClose} />
    </MessageDialog>
  );
}
