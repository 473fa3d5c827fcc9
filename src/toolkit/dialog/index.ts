export { AlertDialog, type AlertDialogProps, TextButton, type TextButtonProps } from './AlertDialog';
