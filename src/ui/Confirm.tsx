import { DialogButton } from './DialogButton';
import { MessageDialog } from './MessageDialog';

export interface ConfirmProps {
  show: boolean;
  text?: string;
  onYes?: () => void;
  onNo?: () => void;
}

/** A question answered "Тийм" or "Үгүй"; neither answer hides it by itself. */
export function Confirm({ show, text, onYes, onNo }: ConfirmProps) {
  return (
    <MessageDialog show={show} text={text}>
      <DialogButton label="Тийм" onPress={onYes} />
      <DialogButton label="Үгүй" onPress={onNo} />
    </MessageDialog>
  );
}
