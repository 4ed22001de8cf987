/** The title a route's header shows: its `title` parameter when given, else the fixed one. */
export function headerTitle(params: unknown, fixed: string): string {
  const title =
    typeof params === 'object' && params !== null
      ? (params as { title?: unknown }).title
      : undefined;
  return typeof title === 'string' ? title : fixed;
}
