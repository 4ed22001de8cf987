export {
  showAlert,
  showBusy,
  showChoice,
  type AlertButton,
  type AlertOptions,
  type BusyOptions,
  type ChoiceOptions,
} from './dialogQueue';
export { DialogHost } from './DialogHost';
