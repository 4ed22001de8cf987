/**
 * The press that ended a drag, a pull or an overlay is not a tap on whatever lies under the
 * pointer: the click the browser sends for that gesture is stopped before it reaches the app. A
 * gesture that sends no click (a touch whose target went away) leaves nothing armed: the next
 * pointer down starts a gesture of its own.
 */
export function swallowNextClick(): void {
  const swallow = (click: MouseEvent) => {
    click.stopPropagation();
    disarm();
  };
  const disarm = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', disarm, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', disarm, true);
}
