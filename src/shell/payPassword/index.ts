export { PayPasswordDialog, type PayPasswordDialogProps } from './PayPasswordDialog';
export { SecureKeypad, type SecureKeypadProps } from './SecureKeypad';
