/*
 * Draws the rating dialog and turns a tap on one of its buttons into a choice passed to onChoice.
 * It keeps no state and does not close itself; that is left to the onChoice handler.
 */
import { AlertDialog, TextButton } from '../../toolkit/dialog';
import { type RateDialogChoice, rateDialogTexts } from './rating-prompt';

export interface RateDialogProps {
  readonly message: string;
  /**
   * Not called when the dialog goes away without a button tap.
   */
  readonly onChoice: (choice: RateDialogChoice) => void;
}

/** Title, message in a scrolling area, then the three choices in their fixed order. */
export function RateDialog({ message, onChoice }: RateDialogProps) {
  return (
    <AlertDialog
      class="rate-dialog"
      title={rateDialogTexts.title}
      actions={
        <>
          <TextButton onTap={() => onChoice('rate')}>{rateDialogTexts.rate}</TextButton>
          <TextButton onTap={() => onChoice('later')}>{rateDialogTexts.later}</TextButton>
          <TextButton onTap={() => onChoice('no')}>{rateDialogTexts.no}</TextButton>
        </>
      }
    >
      <p>{message}</p>
    </AlertDialog>
  );
}
