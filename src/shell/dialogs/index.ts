// The host is drawn by the rest of the app, not the first screens: import it from its own file.
export {
  showAlert,
  showBusy,
  showChoice,
  type AlertButton,
  type AlertOptions,
  type BusyOptions,
  type ChoiceOptions,
} from './dialogQueue';
