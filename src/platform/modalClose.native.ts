/** What a modal's close request does: on phones it is the system back action. */
export function escapeOrBack(_onEscape: () => void, onBack: () => void): () => void {
  return onBack;
}
