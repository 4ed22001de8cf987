/**
 * The press that ended a drag or a pull is not a tap on whatever lies under the pointer: the click
 * the browser sends after it is stopped before it reaches the app.
 */
export function swallowNextClick(): void {
  window.addEventListener('click', (click) => click.stopPropagation(), {
    capture: true,
    once: true,
  });
}
